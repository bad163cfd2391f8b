import { createWidgetLoader } from '../../components/WidgetLoader';
import type { DealRedemptionScreenProps } from '../../deals/screens/DealRedemptionScreen';
import type { RouteEntry } from './types';

// The in-store redemption's code is loaded when the route is first shown.
const DealRedemptionRoute = createWidgetLoader<DealRedemptionScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/DealRedemptionScreen') as typeof import('../../deals/screens/DealRedemptionScreen')).DealRedemptionScreen,
});

/** The screen loader of the deals table's `dealRedemption` route. */
export const dealRedemptionScreen = (() => DealRedemptionRoute) as RouteEntry['screen'];
