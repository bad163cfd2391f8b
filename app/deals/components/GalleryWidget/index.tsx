import { isDisabledFeature } from '../../../utils/Configs';
import { FeatureName } from '../../../utils/FeatureName';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import type { PictureSectionProps } from './GalleryStrip';

export type { PictureSectionProps } from './GalleryStrip';

/** The place's photos, unless the feature is off. */
export const GalleryWidget = createWidgetLoader<PictureSectionProps>({
  test: () => !isDisabledFeature(FeatureName.GALLERY_WIDGET),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('./GalleryStrip') as typeof import('./GalleryStrip')).GalleryStrip,
});

export default GalleryWidget;
