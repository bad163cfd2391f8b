import { createWidgetLoader } from '../../components/WidgetLoader';
import type { LocatorAmenityListingScreenProps } from '../../screens/LocatorAmenityListingScreen';
import type { LocatorBranchDetailScreenProps } from '../../screens/LocatorBranchDetailScreen';
import type { LocatorScreenProps } from '../../screens/LocatorScreen';
import type { LocatorSearchScreenProps } from '../../screens/LocatorSearchScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const LocatorRoute = createWidgetLoader<LocatorScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/LocatorScreen') as typeof import('../../screens/LocatorScreen')).LocatorScreen,
});

/** The screen loader of the locator module type's `home` route. */
export const locatorScreen = (() => LocatorRoute) as RouteEntry['screen'];

const LocatorSearchRoute = createWidgetLoader<LocatorSearchScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/LocatorSearchScreen') as typeof import('../../screens/LocatorSearchScreen')).LocatorSearchScreen,
});

const LocatorBranchDetailRoute = createWidgetLoader<LocatorBranchDetailScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/LocatorBranchDetailScreen') as typeof import('../../screens/LocatorBranchDetailScreen')).LocatorBranchDetailScreen,
});

const LocatorAmenityListingRoute = createWidgetLoader<LocatorAmenityListingScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/LocatorAmenityListingScreen') as typeof import('../../screens/LocatorAmenityListingScreen')).LocatorAmenityListingScreen,
});

/** The screen loader of the locator module type's `search` route. */
export const locatorSearchScreen = (() => LocatorSearchRoute) as RouteEntry['screen'];

/** The screen loader of the locator module type's `branchDetail` route. */
export const locatorBranchDetailScreen = (() => LocatorBranchDetailRoute) as RouteEntry['screen'];

/** The screen loader of the locator module type's `branchAmenityListing` route. */
export const locatorAmenityListingScreen = (() => LocatorAmenityListingRoute) as RouteEntry['screen'];
