import { isDisabledFeature } from '../../../utils/Configs';
import { FeatureName } from '../../../utils/FeatureName';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import type { ReferralsWidgetProps } from './ReferralsList';

export type { ReferralsWidgetProps } from './ReferralsList';

/** The referral banners of a slot, unless the feature is off. */
export const ReferralsWidget = createWidgetLoader<ReferralsWidgetProps>({
  test: () => !isDisabledFeature(FeatureName.REFERRALS),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('./ReferralsList') as typeof import('./ReferralsList')).ReferralsList,
});

export default ReferralsWidget;
