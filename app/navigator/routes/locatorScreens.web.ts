import { createWidgetLoader } from '../../components/WidgetLoader';
import type { LocatorAmenityListingScreenProps } from '../../screens/LocatorAmenityListingScreen';
import type { LocatorBranchDetailScreenProps } from '../../screens/LocatorBranchDetailScreen';
import type { LocatorScreenProps } from '../../screens/LocatorScreen';
import type { LocatorSearchScreenProps } from '../../screens/LocatorSearchScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const LocatorRoute = createWidgetLoader<LocatorScreenProps>({
  load: () => import('../../screens/LocatorScreen').then((m) => m.LocatorScreen),
});

/** The screen loader of the locator module type's `home` route. */
export const locatorScreen = (() => LocatorRoute) as RouteEntry['screen'];

const LocatorSearchRoute = createWidgetLoader<LocatorSearchScreenProps>({
  load: () => import('../../screens/LocatorSearchScreen').then((m) => m.LocatorSearchScreen),
});

const LocatorBranchDetailRoute = createWidgetLoader<LocatorBranchDetailScreenProps>({
  load: () => import('../../screens/LocatorBranchDetailScreen').then((m) => m.LocatorBranchDetailScreen),
});

const LocatorAmenityListingRoute = createWidgetLoader<LocatorAmenityListingScreenProps>({
  load: () => import('../../screens/LocatorAmenityListingScreen').then((m) => m.LocatorAmenityListingScreen),
});

/** The screen loader of the locator module type's `search` route. */
export const locatorSearchScreen = (() => LocatorSearchRoute) as RouteEntry['screen'];

/** The screen loader of the locator module type's `branchDetail` route. */
export const locatorBranchDetailScreen = (() => LocatorBranchDetailRoute) as RouteEntry['screen'];

/** The screen loader of the locator module type's `branchAmenityListing` route. */
export const locatorAmenityListingScreen = (() => LocatorAmenityListingRoute) as RouteEntry['screen'];
