/*
 * Maps each route of six SDK navigation tables to the roads that exercise its screen with bad
 * answers, or to a written reason why no road is needed. The imports are types only, so loading
 * the map pulls in no navigator or screen; the compiler alone compares its keys with the route
 * parameters. The sdkRoutes test then reads the map at run time and checks it against the real
 * route tables, ENDPOINTS, ROADS and GROUPS. The type still accepts an empty road list or an empty
 * reason, and it is that test which rejects both.
 */
import type { CarFinanceRouteParams } from '../../app/carFinance/navigator/params';
import type { LocatorRootParams } from '../../app/locator/navigator/paramList';
import type { DealsRouteParams } from '../../app/navigator/routes/dealsParams';
import type { InstalmentRouteParams } from '../../app/navigator/routes/instalmentParams';
import type { LocatorRouteParams } from '../../app/navigator/routes/locatorParams';
import type { RewardsRouteParams } from '../../app/navigator/routes/rewardsParams';
import type { RoadName } from '../../standin/harness/endpoints';

/**
 * What answers for a route in the bad-answer harness: the roads that draw its screen (each with its rows in
 * ENDPOINTS), or, for a screen that asks nothing of a service, why it needs none.
 */
export type RouteCover = readonly RoadName[] | { asksNothing: string };

/** Every route of a table: a route added to a table without its cover does not compile (and the harness test fails). */
type CoverOf<Params> = { readonly [Route in keyof Params]-?: RouteCover };

// The gallery of every table is one screen: handed its slides it asks nothing, given a place it asks for it.
const ROOT_CONFIGURATION = 'asks only the root\'s configuration, which its start asks for every route';

/** The SDK's route tables, each route with its roads into the harness. */
export const SDK_ROUTE_ROADS: {
  /**
   * Road names are checked against RoadName, so a misspelt one does not compile. A route lists
   * several roads when its screen has several requests to cover: associationDetail has one for its
   * features and three for the wallet (fetch, add, remove).
   */
  deals: CoverOf<DealsRouteParams>;
  /**
   * Kept apart from locatorRoot below, though both have a branch detail: this table's is covered
   * by locatorModuleDetail, the other's by locatorBranchDetail. A change to one road leaves the
   * other table's cover as it was.
   */
  locator: CoverOf<LocatorRouteParams>;
  /**
   * The rewardsRedeem road named here also covers productRedemption in the instalment table, so
   * renaming or dropping it touches both tables.
   */
  rewards: CoverOf<RewardsRouteParams>;
  /**
   * Borrows two roads from elsewhere: rewardsRedeem for its redemption and sdkGallery, which the
   * deals, locator and rewards tables name too.
   */
  instalment: CoverOf<InstalmentRouteParams>;
  /**
   * Route names are capitalised here and must match the parameter type letter for letter. Five
   * routes carry a reason instead of roads; once such a screen starts asking a service, its reason
   * has to give way to a road, as neither the compiler nor the sdkRoutes test can notice that the
   * text has become untrue.
   */
  carFinance: CoverOf<CarFinanceRouteParams>;
  /**
   * Has its own NotFound beside carFinance's, each with its own entry, since cover is looked up by
   * table and then by route, never by route name alone.
   */
  locatorRoot: CoverOf<LocatorRootParams>;
} = {
  deals: {
    locations: ['sdkCityChooser', 'sdkCityDetect'],
    home: ['sdkHome', 'sdkHomeAgent'],
    search: ['sdkSearch'],
    entityListing: ['sdkListing', 'filterPanel', 'filterPanelPlace'],
    entityDetail: ['sdkPlace', 'sdkCardOffers', 'sdkBrandOffers', 'sdkRecommendations'],
    branchListing: ['sdkBranches', 'sdkBranchSearch'],
    branchDetail: ['sdkBranchDetail'],
    selfDealsListing: ['sdkBrandOfferList'],
    selfDealDetail: ['sdkBrandOfferDetail'],
    associatedDealDetail: ['sdkCardDeal'],
    reviewDetail: ['sdkReviewDetail'],
    reviewsListing: ['sdkReviews'],
    gallery: ['sdkGallery'],
    associationListing: ['sdkMemberships'],
    associationDetail: ['sdkAssociationFeatures', 'sdkWalletFetch', 'sdkWalletAdd', 'sdkWalletRemove'],
    associationApply: ['sdkAssociationApply'],
    branchAmenityListing: ['sdkFacilities'],
    cameraRedemption: ['sdkCameraRedeem'],
    recentDeals: ['sdkRecentDeals'],
    helpUsImprove: ['sdkHelpUsImprove'],
    ride: ['sdkRide'],
    dealRedemption: ['sdkRedemption'],
    dealRedemptionOnline: ['sdkOnlinePromo', 'sdkRestrictedOnline'],
    dealRedemptionVouch: ['sdkPartner'],
    userRedemptions: ['sdkHistory'],
    userPreferences: ['sdkPreferences', 'sdkPreferenceSave'],
  },
  locator: {
    locations: ['locatorModuleCity'],
    gallery: ['sdkGallery'],
    search: ['locatorModuleSearch'],
    home: ['locatorModuleAmenities', 'locatorModuleBranches'],
    branchAmenityListing: ['locatorModuleFacilities'],
    branchDetail: ['locatorModuleDetail'],
  },
  rewards: {
    home: ['sdkRewards'],
    productDetail: ['rewardsDetail', 'rewardsSimilar'],
    productRedemption: ['rewardsRedeem'],
    gallery: ['sdkGallery'],
    cardDetail: ['rewardsCardDetail'],
    productListing: ['rewardsListing'],
    productSearch: ['rewardsSearch'],
    application: ['rewardsApplication'],
  },
  instalment: {
    home: ['instalmentHome'],
    productListing: ['instalmentListing'],
    productDetail: ['instalmentDetail', 'instalmentSimilar', 'instalmentCards'],
    productRedemption: ['rewardsRedeem'],
    productSearch: ['instalmentSearch'],
    gallery: ['sdkGallery'],
    application: ['instalmentApply'],
  },
  carFinance: {
    Home: { asksNothing: ROOT_CONFIGURATION },
    NotFound: { asksNothing: 'a fixed text and a way back' },
    CarSelection: ['carFinanceBrands', 'carFinanceModels', 'carFinanceVariants'],
    CarDetail: ['carFinanceCarDetail'],
    CarSearch: ['carFinanceSearch'],
    UsedCarDetails: ['carFinanceUsedCar'],
    Panorama: { asksNothing: `${ROOT_CONFIGURATION}; draws the pictures whose addresses it is handed` },
    Exterior360: ['carFinanceExterior'],
    CarGallery: ['carFinanceGallery'],
    Eligibility: { asksNothing: ROOT_CONFIGURATION },
    LeadGeneration: ['carFinanceLeadCities', 'carFinanceLeadBranches', 'carFinanceLeadSubmit'],
    ApplicationTracking: ['carFinanceTracking'],
    FinancingEligibility: ['carFinanceCalculators', 'carFinanceInsurance', 'carFinanceEligibility', 'carFinanceConfiguration'],
    PaymentPlan: ['carFinancePaymentPlan'],
    BudgetCalculator: ['carFinanceBudget'],
    RecommendationHome: { asksNothing: ROOT_CONFIGURATION },
    RecommendationFilter: ['carFinanceFilters'],
    RecommendationFilterSearchListing: ['carFinanceRecommended'],
    CarRecognition: ['carFinanceRecognition', 'carFinanceRecognitionChoice'],
  },
  locatorRoot: {
    Home: ['locatorStart', 'locatorDetect'],
    BranchListing: ['locatorListing'],
    BranchSearch: ['locatorBranchSearch'],
    BranchDetail: ['locatorBranchDetail'],
    NotFound: { asksNothing: 'a fixed text and a way back' },
  },
};
