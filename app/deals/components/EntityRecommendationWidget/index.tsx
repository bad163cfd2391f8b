import { FeatureName } from '../../../utils/FeatureName';
import { isDisabledFeature } from '../../../utils/Configs';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import type { EntityRecommendationWidgetProps } from './RecommendationStrip';

export type { EntityRecommendationWidgetProps } from './RecommendationStrip';

/** The recommendations strip, unless the configuration switches recommendations off (then nothing is asked). */
export const EntityRecommendationWidget = createWidgetLoader<EntityRecommendationWidgetProps>({
  test: () => !isDisabledFeature(FeatureName.RECOMMENDATIONS),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('./RecommendationStrip') as typeof import('./RecommendationStrip')).RecommendationStrip,
});

export default EntityRecommendationWidget;
