import { isDisabledFeature } from '../../../utils/Configs';
import { FeatureName } from '../../../utils/FeatureName';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import type { SocialLinks } from './SocialLinks';

type Props = Parameters<typeof SocialLinks>[0];

/** The place's social links, unless the configuration switches them off. */
export const SocialLinksWidget = createWidgetLoader<Props>({
  test: () => !isDisabledFeature(FeatureName.SOCIAL_MEDIA_LINK),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('./SocialLinks') as typeof import('./SocialLinks')).SocialLinks,
});

export default SocialLinksWidget;
