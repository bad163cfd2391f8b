import { createWidgetLoader } from '../../components/WidgetLoader';
import type { LocatorAmenityListingScreenProps } from '../../locator/dealsRoot/screens/LocatorAmenityListingScreen';
import type { LocatorBranchDetailScreenProps } from '../../locator/dealsRoot/screens/LocatorBranchDetailScreen';
import type { LocatorScreenProps } from '../../locator/dealsRoot/screens/LocatorScreen';
import type { LocatorSearchScreenProps } from '../../locator/dealsRoot/screens/LocatorSearchScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const LocatorRoute = createWidgetLoader<LocatorScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../locator/dealsRoot/screens/LocatorScreen') as typeof import('../../locator/dealsRoot/screens/LocatorScreen')).LocatorScreen,
});

/** The screen loader of the locator module type's `home` route. */
export const locatorScreen = (() => LocatorRoute) as RouteEntry['screen'];

const LocatorSearchRoute = createWidgetLoader<LocatorSearchScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../locator/dealsRoot/screens/LocatorSearchScreen') as typeof import('../../locator/dealsRoot/screens/LocatorSearchScreen')).LocatorSearchScreen,
});

const LocatorBranchDetailRoute = createWidgetLoader<LocatorBranchDetailScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../locator/dealsRoot/screens/LocatorBranchDetailScreen') as typeof import('../../locator/dealsRoot/screens/LocatorBranchDetailScreen')).LocatorBranchDetailScreen,
});

const LocatorAmenityListingRoute = createWidgetLoader<LocatorAmenityListingScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../locator/dealsRoot/screens/LocatorAmenityListingScreen') as typeof import('../../locator/dealsRoot/screens/LocatorAmenityListingScreen')).LocatorAmenityListingScreen,
});

/** The screen loader of the locator module type's `search` route. */
export const locatorSearchScreen = (() => LocatorSearchRoute) as RouteEntry['screen'];

/** The screen loader of the locator module type's `branchDetail` route. */
export const locatorBranchDetailScreen = (() => LocatorBranchDetailRoute) as RouteEntry['screen'];

/** The screen loader of the locator module type's `branchAmenityListing` route. */
export const locatorAmenityListingScreen = (() => LocatorAmenityListingRoute) as RouteEntry['screen'];
