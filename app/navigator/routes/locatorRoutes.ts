import { locationsScreen } from './locationsScreen';
import { locatorScreen } from './locatorScreens';
import { placeholder } from './placeholder';
import { galleryScreen } from './placeScreens';
import type { RouteTable } from './types';

/** The routes of the "locator" module type. */
export const locatorRoutes: RouteTable = {
  locations: { path: '/locations', screen: locationsScreen },
  gallery: { path: '/gallery', screen: galleryScreen },
  search: { path: '/search', screen: placeholder },
  home: { path: '/:city/locator', screen: locatorScreen },
  branchAmenityListing: { path: '/:city/facilities/:branchId/:branchName', screen: placeholder },
  branchDetail: { path: '/:city/locator-detail/:branchId/:branchName', screen: placeholder },
};
