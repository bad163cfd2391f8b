import { isDisabledFeature } from '../../../utils/Configs';
import { FeatureName } from '../../../utils/FeatureName';
import type { PictureSectionProps } from '../GalleryWidget';
import { createWidgetLoader } from '../../../components/WidgetLoader';

/** The place's menu pages, unless the feature is off. */
export const MenuWidget = createWidgetLoader<PictureSectionProps>({
  test: () => !isDisabledFeature(FeatureName.MENU_WIDGET),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('./MenuStrip') as typeof import('./MenuStrip')).MenuStrip,
});

export default MenuWidget;
