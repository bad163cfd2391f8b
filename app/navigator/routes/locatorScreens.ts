/* eslint-disable @typescript-eslint/no-require-imports -- each screen is loaded on first use */
import { lazyScreen } from './lazyScreen';

// Each screen's code is loaded when its route is first shown.
export const locatorScreen = lazyScreen(() => require('../../locator/dealsRoot/screens/LocatorScreen').LocatorScreen);
export const locatorSearchScreen = lazyScreen(() => require('../../locator/dealsRoot/screens/LocatorSearchScreen').LocatorSearchScreen);
export const locatorBranchDetailScreen = lazyScreen(() => require('../../locator/dealsRoot/screens/LocatorBranchDetailScreen').LocatorBranchDetailScreen);
export const locatorAmenityListingScreen = lazyScreen(() => require('../../locator/dealsRoot/screens/LocatorAmenityListingScreen').LocatorAmenityListingScreen);
