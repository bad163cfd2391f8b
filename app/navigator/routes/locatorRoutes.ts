import { locationsScreen } from './locationsScreen';
import { locatorAmenityListingScreen, locatorBranchDetailScreen, locatorScreen, locatorSearchScreen } from './locatorScreens';
import { galleryScreen } from './placeScreens';
import type { LocatorRouteParams } from './locatorParams';
import type { RouteTableOf } from './types';

/** The routes of the "locator" module type. */
export const locatorRoutes = {
  locations: { path: '/locations', screen: locationsScreen },
  gallery: { path: '/gallery', screen: galleryScreen },
  search: { path: '/search', screen: locatorSearchScreen },
  home: { path: '/:city/locator', screen: locatorScreen },
  branchAmenityListing: { path: '/:city/facilities/:branchId/:branchName', screen: locatorAmenityListingScreen },
  branchDetail: { path: '/:city/locator-detail/:branchId/:branchName', screen: locatorBranchDetailScreen },
} satisfies RouteTableOf<LocatorRouteParams>;

export type { LocatorRouteParams } from './locatorParams';
