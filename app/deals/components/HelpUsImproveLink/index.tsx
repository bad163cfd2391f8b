import { isDisabledFeature } from '../../../utils/Configs';
import { FeatureName } from '../../../utils/FeatureName';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import type { HelpUsImproveLinkProps } from './Strip';

export type { HelpUsImproveLinkProps } from './Strip';

/** The feedback strip of place, branch and deal screens, unless contact is switched off. */
export const HelpUsImproveLink = createWidgetLoader<HelpUsImproveLinkProps>({
  test: () => !isDisabledFeature(FeatureName.CONTACT_US_WIDGET),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('./Strip') as typeof import('./Strip')).HelpUsImproveStrip,
});

export default HelpUsImproveLink;
