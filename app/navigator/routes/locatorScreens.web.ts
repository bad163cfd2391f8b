import { lazyScreen } from './lazyScreen';

// Each screen is a chunk of its own, fetched when its route is first shown.
export const locatorScreen = lazyScreen(() => import('../../locator/dealsRoot/screens/LocatorScreen').then((m) => m.LocatorScreen));
export const locatorSearchScreen = lazyScreen(() => import('../../locator/dealsRoot/screens/LocatorSearchScreen').then((m) => m.LocatorSearchScreen));
export const locatorBranchDetailScreen = lazyScreen(() => import('../../locator/dealsRoot/screens/LocatorBranchDetailScreen').then((m) => m.LocatorBranchDetailScreen));
export const locatorAmenityListingScreen = lazyScreen(() => import('../../locator/dealsRoot/screens/LocatorAmenityListingScreen').then((m) => m.LocatorAmenityListingScreen));
