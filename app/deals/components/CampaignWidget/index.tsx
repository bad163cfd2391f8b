import { FeatureName } from '../../../utils/FeatureName';
import { isDisabledFeature } from '../../../utils/Configs';
import { getUserId } from '../../../utils/InitialPropsStore';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import type { CampaignWidgetProps } from './CampaignList';

export type { CampaignWidgetProps } from './CampaignList';

/** Campaign cards, shown only to a launch that names its user and keeps the feature on. */
export const CampaignWidget = createWidgetLoader<CampaignWidgetProps>({
  test: () => !isDisabledFeature(FeatureName.CAMPAIGNS) && !!getUserId(),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('./CampaignList') as typeof import('./CampaignList')).CampaignList,
});

export default CampaignWidget;
