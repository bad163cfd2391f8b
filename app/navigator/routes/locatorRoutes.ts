import { locationsScreen } from './locationsScreen';
import { locatorAmenityListingScreen, locatorBranchDetailScreen, locatorScreen, locatorSearchScreen } from './locatorScreens';
import { galleryScreen } from './placeScreens';
import type { GalleryScreenProps } from '../../screens/GalleryScreen';
import type { LocationsScreenProps } from '../../screens/LocationsScreen';
import type { LocatorAmenityListingScreenProps } from '../../locator/dealsRoot/screens/LocatorAmenityListingScreen';
import type { LocatorBranchDetailScreenProps } from '../../locator/dealsRoot/screens/LocatorBranchDetailScreen';
import type { LocatorScreenProps } from '../../locator/dealsRoot/screens/LocatorScreen';
import type { LocatorSearchScreenProps } from '../../locator/dealsRoot/screens/LocatorSearchScreen';
import type { RouteTable, RouteTableOf, ScreenParams } from './types';

/** The parameters of each route of the locator table, as its screen reads them. */
export type LocatorRouteParams = {
  locations: ScreenParams<LocationsScreenProps>;
  gallery: ScreenParams<GalleryScreenProps>;
  search: ScreenParams<LocatorSearchScreenProps>;
  home: ScreenParams<LocatorScreenProps>;
  branchAmenityListing: ScreenParams<LocatorAmenityListingScreenProps>;
  branchDetail: ScreenParams<LocatorBranchDetailScreenProps>;
};

/** The routes of the "locator" module type. */
export const locatorRoutes: RouteTable = {
  locations: { path: '/locations', screen: locationsScreen },
  gallery: { path: '/gallery', screen: galleryScreen },
  search: { path: '/search', screen: locatorSearchScreen },
  home: { path: '/:city/locator', screen: locatorScreen },
  branchAmenityListing: { path: '/:city/facilities/:branchId/:branchName', screen: locatorAmenityListingScreen },
  branchDetail: { path: '/:city/locator-detail/:branchId/:branchName', screen: locatorBranchDetailScreen },
} satisfies RouteTableOf<LocatorRouteParams>;
