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
import type { AssociationApplyScreenProps } from '../../deals/screens/AssociationApplyScreen';
import type { AssociationDetailScreenProps } from '../../deals/screens/AssociationDetailScreen';
import type { AssociationsListingScreenProps } from '../../deals/screens/AssociationsListingScreen';
import type { AssociatedDealDetailScreenProps } from '../../deals/screens/AssociatedDealDetailScreen';
import type { BranchAmenityListingScreenProps } from '../../deals/screens/BranchAmenityListingScreen';
import type { BranchDetailScreenProps } from '../../deals/screens/BranchDetailScreen';
import type { BranchListingScreenProps } from '../../deals/screens/BranchListingScreen';
import type { CameraRedemptionScreenProps } from '../../deals/screens/CameraRedemptionScreen';
import type { DealRedemptionOnlineScreenProps } from '../../deals/screens/DealRedemptionOnlineScreen';
import type { DealRedemptionScreenProps } from '../../deals/screens/DealRedemptionScreen';
import type { DealRedemptionVouchScreenProps } from '../../deals/screens/DealRedemptionVouchScreen';
import type { EntityDetailScreenProps } from '../../deals/screens/EntityDetailScreen';
import type { EntityListingScreenProps } from '../../deals/screens/EntityListingScreen';
import type { ExploreScreenProps } from '../../deals/screens/ExploreScreen';
import type { GalleryScreenProps } from '../../screens/GalleryScreen';
import type { HelpUsImproveScreenProps } from '../../deals/screens/HelpUsImproveScreen';
import type { LocationsScreenProps } from '../../screens/LocationsScreen';
import type { RecentDealsScreenProps } from '../../deals/screens/RecentDealsScreen';
import type { ReviewDetailScreenProps } from '../../deals/screens/ReviewDetailScreen';
import type { ReviewsListingScreenProps } from '../../deals/screens/ReviewsListingScreen';
import type { RideBookingScreenProps } from '../../deals/screens/RideBookingScreen';
import type { SearchScreenProps } from '../../deals/screens/SearchScreen';
import type { SelfDealDetailScreenProps } from '../../deals/screens/SelfDealDetailScreen';
import type { SelfDealsListingScreenProps } from '../../deals/screens/SelfDealsListingScreen';
import type { UserPreferencesScreenProps } from '../../deals/screens/UserPreferencesScreen';
import type { UserRedemptionListingScreenProps } from '../../deals/screens/UserRedemptionListingScreen';
import type { RouteTable, RouteTableOf, ScreenParams } from './types';

/** The parameters of each route of the deals table, as its screen reads them. */
export type DealsRouteParams = {
  locations: ScreenParams<LocationsScreenProps>;
  home: ScreenParams<ExploreScreenProps>;
  search: ScreenParams<SearchScreenProps>;
  entityListing: ScreenParams<EntityListingScreenProps>;
  entityDetail: ScreenParams<EntityDetailScreenProps>;
  branchListing: ScreenParams<BranchListingScreenProps>;
  branchDetail: ScreenParams<BranchDetailScreenProps>;
  selfDealsListing: ScreenParams<SelfDealsListingScreenProps>;
  selfDealDetail: ScreenParams<SelfDealDetailScreenProps>;
  associatedDealDetail: ScreenParams<AssociatedDealDetailScreenProps>;
  reviewDetail: ScreenParams<ReviewDetailScreenProps>;
  reviewsListing: ScreenParams<ReviewsListingScreenProps>;
  gallery: ScreenParams<GalleryScreenProps>;
  associationListing: ScreenParams<AssociationsListingScreenProps>;
  associationDetail: ScreenParams<AssociationDetailScreenProps>;
  associationApply: ScreenParams<AssociationApplyScreenProps>;
  branchAmenityListing: ScreenParams<BranchAmenityListingScreenProps>;
  cameraRedemption: ScreenParams<CameraRedemptionScreenProps>;
  recentDeals: ScreenParams<RecentDealsScreenProps>;
  helpUsImprove: ScreenParams<HelpUsImproveScreenProps>;
  ride: ScreenParams<RideBookingScreenProps>;
  dealRedemption: ScreenParams<DealRedemptionScreenProps>;
  dealRedemptionOnline: ScreenParams<DealRedemptionOnlineScreenProps>;
  dealRedemptionVouch: ScreenParams<DealRedemptionVouchScreenProps>;
  userRedemptions: ScreenParams<UserRedemptionListingScreenProps>;
  userPreferences: ScreenParams<UserPreferencesScreenProps>;
};

/** The routes of the "deals" and "stores" module types. */
export const dealsRoutes: RouteTable = {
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
