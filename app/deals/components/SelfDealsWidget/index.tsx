import { showSelfDeals } from '../../../utils/FeatureName';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import type { SelfDealsWidgetProps } from './SelfDealsStrip';

export type { SelfDealsWidgetProps } from './SelfDealsStrip';

/** The brand-offers strip, unless the configuration switches brand offers off. */
export const SelfDealsWidget = createWidgetLoader<SelfDealsWidgetProps>({
  test: showSelfDeals,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('./SelfDealsStrip') as typeof import('./SelfDealsStrip')).SelfDealsStrip,
});

export default SelfDealsWidget;
