import { createWidgetLoader } from '../../components/WidgetLoader';
import type { LocatorAmenityListingScreenProps } from '../../locator/dealsRoot/screens/LocatorAmenityListingScreen';
import type { LocatorBranchDetailScreenProps } from '../../locator/dealsRoot/screens/LocatorBranchDetailScreen';
import type { LocatorScreenProps } from '../../locator/dealsRoot/screens/LocatorScreen';
import type { LocatorSearchScreenProps } from '../../locator/dealsRoot/screens/LocatorSearchScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const LocatorRoute = createWidgetLoader<LocatorScreenProps>({
  load: () => import('../../locator/dealsRoot/screens/LocatorScreen').then((m) => m.LocatorScreen),
});

/** The screen loader of the locator module type's `home` route. */
export const locatorScreen = (() => LocatorRoute) as RouteEntry['screen'];

const LocatorSearchRoute = createWidgetLoader<LocatorSearchScreenProps>({
  load: () => import('../../locator/dealsRoot/screens/LocatorSearchScreen').then((m) => m.LocatorSearchScreen),
});

const LocatorBranchDetailRoute = createWidgetLoader<LocatorBranchDetailScreenProps>({
  load: () => import('../../locator/dealsRoot/screens/LocatorBranchDetailScreen').then((m) => m.LocatorBranchDetailScreen),
});

const LocatorAmenityListingRoute = createWidgetLoader<LocatorAmenityListingScreenProps>({
  load: () => import('../../locator/dealsRoot/screens/LocatorAmenityListingScreen').then((m) => m.LocatorAmenityListingScreen),
});

/** The screen loader of the locator module type's `search` route. */
export const locatorSearchScreen = (() => LocatorSearchRoute) as RouteEntry['screen'];

/** The screen loader of the locator module type's `branchDetail` route. */
export const locatorBranchDetailScreen = (() => LocatorBranchDetailRoute) as RouteEntry['screen'];

/** The screen loader of the locator module type's `branchAmenityListing` route. */
export const locatorAmenityListingScreen = (() => LocatorAmenityListingRoute) as RouteEntry['screen'];
