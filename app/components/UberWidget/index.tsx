import { isDisabledFeature } from '../../utils/Configs';
import { FeatureName } from '../../utils/FeatureName';
import { createWidgetLoader } from '../WidgetLoader';
import type { UberWidgetProps } from './UberCard';

export type { UberWidgetProps } from './UberCard';
export type { Estimate, RideLocation } from './estimates';
export { UberEstimates } from './UberEstimates';
export { getLinks, getPriceEstimate, getTimeEstimates } from './estimates';

/** The ride-estimates card; nothing at all while the configuration switches the ride feature off. */
export const UberWidget = createWidgetLoader<UberWidgetProps>({
  test: () => !isDisabledFeature(FeatureName.UBER_ICON),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('./UberCard') as typeof import('./UberCard')).UberCard,
});

export default UberWidget;
