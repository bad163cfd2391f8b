import { lazyScreen } from './lazyScreen';

// Each screen is a chunk of its own, fetched when its route is first shown.
export const instalmentHomeScreen = lazyScreen(() => import('../../instalment/screens/InstalmentHomeScreen').then((m) => m.InstalmentHomeScreen));
export const instalmentProductDetailScreen = lazyScreen(() => import('../../instalment/screens/InstalmentProductDetailScreen').then((m) => m.InstalmentProductDetailScreen));
