import {
  associatedDealDetailScreen,
  cameraRedemptionScreen,
  dealRedemptionOnlineScreen,
  dealRedemptionVouchScreen,
  recentDealsScreen,
  selfDealDetailScreen,
  selfDealsListingScreen,
  userRedemptionsScreen,
} from './cardDealScreens';
import {
  associationApplyScreen,
  associationDetailScreen,
  associationListingScreen,
  rideBookingScreen,
  userPreferencesScreen,
} from './associationScreens';
import { branchAmenityListingScreen, branchDetailScreen, branchListingScreen } from './branchScreens';
import { dealRedemptionScreen } from './dealRedemptionScreen';
import { entityDetailScreen } from './entityDetailScreen';
import { entityListingScreen } from './entityListingScreen';
import { exploreScreen } from './exploreScreen';
import { locationsScreen } from './locationsScreen';
import { galleryScreen, helpUsImproveScreen, reviewDetailScreen, reviewsListingScreen } from './placeScreens';
import { searchScreen } from './searchScreen';
import type { DealsRouteParams } from './dealsParams';
import type { RouteTableOf } from './types';

/** The routes of the "deals" and "stores" module types. */
export const dealsRoutes = {
  locations: { path: '/locations', screen: locationsScreen },
  home: { path: '/:city', screen: exploreScreen },
  search: { path: '/:city/search', screen: searchScreen },
  entityListing: { path: '/:city/places/:categoryId/:categoryName', screen: entityListingScreen },
  entityDetail: { path: '/:city/detail/:entityId/:entityName', screen: entityDetailScreen },
  branchListing: { path: '/:city/branches/:entityId/:entityName', screen: branchListingScreen },
  branchDetail: { path: '/:city/branches/:entityId/:entityName/:branchId/:branchName', screen: branchDetailScreen },
  selfDealsListing: { path: '/:city/brand-offers/:entityId/:entityName', screen: selfDealsListingScreen },
  selfDealDetail: { path: '/:city/brand-offer/:entityId/:dealId/:dealTitle', screen: selfDealDetailScreen },
  associatedDealDetail: { path: '/:city/card-deal/:entityId/:dealId/:dealTitle', screen: associatedDealDetailScreen },
  reviewDetail: { path: '/:city/reviews/:entityId/:entityName/:id', screen: reviewDetailScreen },
  reviewsListing: { path: '/:city/reviews/:entityId/:entityName', screen: reviewsListingScreen },
  gallery: { path: '/gallery', screen: galleryScreen },
  associationListing: { path: '/:city/membership/:entityId/:entityName', screen: associationListingScreen },
  associationDetail: {
    path: '/:city/membership/:entityId/:entityName/:associationId/:associationName',
    screen: associationDetailScreen,
  },
  associationApply: { path: '/:city/membership/apply/:entityId/:associationId', screen: associationApplyScreen },
  branchAmenityListing: { path: '/:city/facilities/:entityId/:entityName/:branchId/:branchName', screen: branchAmenityListingScreen },
  cameraRedemption: { path: '/camera-redemption', screen: cameraRedemptionScreen },
  recentDeals: { path: '/:city/recent-deals', screen: recentDealsScreen },
  helpUsImprove: { path: '/improve/:entityId', screen: helpUsImproveScreen },
  ride: { path: '/:city/ride/:entityId/:branchId', screen: rideBookingScreen },
  // Without a leading "/" these are reached by navigation only, never by a link.
  dealRedemption: { path: ':city/deal/redeem', screen: dealRedemptionScreen },
  dealRedemptionOnline: { path: ':city/deal/redeem/online', screen: dealRedemptionOnlineScreen },
  dealRedemptionVouch: { path: ':city/deal/vouch', screen: dealRedemptionVouchScreen },
  userRedemptions: { path: '/user/redemptions', screen: userRedemptionsScreen },
  userPreferences: { path: '/user/preferences', screen: userPreferencesScreen },
} satisfies RouteTableOf<DealsRouteParams>;

export type { DealsRouteParams } from './dealsParams';
