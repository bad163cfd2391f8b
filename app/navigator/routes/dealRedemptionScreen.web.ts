import { lazyScreen } from './lazyScreen';

// The screen is a chunk of its own, fetched when the route is first shown.
export const dealRedemptionScreen = lazyScreen(() => import('../../deals/screens/DealRedemptionScreen').then((m) => m.DealRedemptionScreen));
