import { isDisabledFeature } from '../../../utils/Configs';
import { FeatureName } from '../../../utils/FeatureName';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import type { ReviewsWidgetProps } from './ReviewsSection';

export type { ReviewsWidgetProps } from './ReviewsSection';

/** The reviews section of a place, unless reviews are switched off. */
export const ReviewsWidget = createWidgetLoader<ReviewsWidgetProps>({
  test: () => !isDisabledFeature(FeatureName.REVIEW_WIDGET),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('./ReviewsSection') as typeof import('./ReviewsSection')).ReviewsSection,
});

export default ReviewsWidget;
