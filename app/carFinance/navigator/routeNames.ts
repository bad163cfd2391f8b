/** The car-finance root's route names, the values every screen navigates with. */
export const carFinanceRouteNames = Object.freeze({
  HOME: 'Home',
  NOT_FOUND: 'NotFound',
  CAR_SELECTION: 'CarSelection',
  CAR_DETAIL: 'CarDetail',
  CAR_SEARCH: 'CarSearch',
  USED_CAR_DETAILS: 'UsedCarDetails',
  PANORAMA: 'Panorama',
  EXTERIOR_360: 'Exterior360',
  CAR_GALLERY: 'CarGallery',
  ELIGIBILITY: 'Eligibility',
  LEAD_GENERATION: 'LeadGeneration',
  APPLICATION_TRACKING: 'ApplicationTracking',
  FINANCING_ELIGIBILITY: 'FinancingEligibility',
  PAYMENT_PLAN: 'PaymentPlan',
  BUDGET_CALCULATOR: 'BudgetCalculator',
  RECOMMENDATION_HOME: 'RecommendationHome',
  RECOMMENDATION_FILTER: 'RecommendationFilter',
  RECOMMENDATION_FILTER_SEARCH_LISTING: 'RecommendationFilterSearchListing',
  CAR_RECOGNITION: 'CarRecognition',
} as const);

/**
 * The union of the table's values, such as 'Home' or 'CarDetail', not of its keys such as HOME. A
 * route added to the table joins it, and must also get an entry in CarFinanceRouteParams, or the
 * screen types built from both stop compiling.
 */
export type CarFinanceRouteName = (typeof carFinanceRouteNames)[keyof typeof carFinanceRouteNames];
