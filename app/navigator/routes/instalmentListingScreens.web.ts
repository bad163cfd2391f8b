import { lazyScreen } from './lazyScreen';

// Each screen is a chunk of its own, fetched when its route is first shown.
export const instalmentProductListingScreen = lazyScreen(() => import('../../instalment/screens/InstalmentProductListingScreen').then((m) => m.InstalmentProductListingScreen));
export const instalmentProductSearchScreen = lazyScreen(() => import('../../instalment/screens/InstalmentProductSearchScreen').then((m) => m.InstalmentProductSearchScreen));
export const instalmentApplicationScreen = lazyScreen(() => import('../../instalment/screens/InstalmentApplicationScreen').then((m) => m.InstalmentApplicationScreen));
