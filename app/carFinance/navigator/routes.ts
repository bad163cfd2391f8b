import type { ComponentType } from 'react';

import type { CarFinanceScreenProps } from './navigation';
import type { CarFinanceRouteParams } from './params';
import { carFinanceRouteNames as R, type CarFinanceRouteName } from './routeNames';

/** Link paths, in the order links are matched; "*" takes any path. LeadGeneration has none. */
export const carFinanceRoutePaths: Readonly<Partial<Record<CarFinanceRouteName, string>>> = Object.freeze({
  [R.HOME]: '/',
  [R.ELIGIBILITY]: '/eligibility',
  [R.FINANCING_ELIGIBILITY]: '/financial-eligibility',
  [R.USED_CAR_DETAILS]: '/used-car-details',
  [R.CAR_SELECTION]: '/car-selection',
  [R.CAR_DETAIL]: '/car/:carId/:carVariantId',
  [R.APPLICATION_TRACKING]: '/tracking',
  [R.PANORAMA]: '/interior/:carId',
  [R.EXTERIOR_360]: '/exterior/:carId',
  [R.CAR_GALLERY]: '/gallery/:carId',
  [R.PAYMENT_PLAN]: '/payment-plan',
  [R.CAR_RECOGNITION]: '/morva',
  [R.RECOMMENDATION_HOME]: '/recommend',
  [R.BUDGET_CALCULATOR]: '/recommend/budget',
  [R.RECOMMENDATION_FILTER]: '/recommend/filters',
  [R.RECOMMENDATION_FILTER_SEARCH_LISTING]: '/recommend/filter/search/list',
  [R.CAR_SEARCH]: '/car-search',
  [R.NOT_FOUND]: '*',
});

/** The screen of route `N`: it takes that route's parameters. */
export type CarFinanceScreen<N extends CarFinanceRouteName> = ComponentType<CarFinanceScreenProps<N>>;

/**
 * A route's link path and the loader of its screen, which the stack calls the first time the route is shown;
 * of several routes, any one of their entries.
 */
export type CarFinanceRouteEntry<N extends CarFinanceRouteName = CarFinanceRouteName> = N extends CarFinanceRouteName
  ? { path?: string; screen: () => CarFinanceScreen<N> }
  : never;

/** A table of the parameter list: an entry for each of its routes and no other, each screen taking its route's parameters. */
export type CarFinanceRouteTable = { readonly [N in keyof CarFinanceRouteParams]: CarFinanceRouteEntry<N> };

// Each screen module is required only when its route is first shown; the table names its type, not its code.
/* eslint-disable @typescript-eslint/no-require-imports -- screens load on demand */
const home = () => (require('../screens/HomeScreen') as typeof import('../screens/HomeScreen')).HomeScreen;
const eligibility = () => (require('../screens/EligibilityScreen') as typeof import('../screens/EligibilityScreen')).EligibilityScreen;
const financingEligibility = () =>
  (require('../screens/FinancingEligibilityScreen') as typeof import('../screens/FinancingEligibilityScreen')).FinancingEligibilityScreen;
const carSelection = () => (require('../screens/CarSelectionScreen') as typeof import('../screens/CarSelectionScreen')).CarSelectionScreen;
const carDetail = () => (require('../screens/CarDetailScreen') as typeof import('../screens/CarDetailScreen')).CarDetailScreen;
const paymentPlan = () => (require('../screens/PaymentPlanScreen') as typeof import('../screens/PaymentPlanScreen')).PaymentPlanScreen;
const leadGeneration = () =>
  (require('../screens/LeadGenerationScreen') as typeof import('../screens/LeadGenerationScreen')).LeadGenerationScreen;
const budgetCalculator = () =>
  (require('../screens/BudgetCalculatorScreen') as typeof import('../screens/BudgetCalculatorScreen')).BudgetCalculatorScreen;
const applicationTracking = () =>
  (require('../screens/ApplicationTrackingScreen') as typeof import('../screens/ApplicationTrackingScreen')).ApplicationTrackingScreen;
const usedCarDetails = () =>
  (require('../screens/UsedCarDetailsScreen') as typeof import('../screens/UsedCarDetailsScreen')).UsedCarDetailsScreen;
const panorama = () => (require('../screens/PanoramaScreen') as typeof import('../screens/PanoramaScreen')).PanoramaScreen;
const exterior360 = () => (require('../screens/Exterior360Screen') as typeof import('../screens/Exterior360Screen')).Exterior360Screen;
const carGallery = () => (require('../screens/CarGalleryScreen') as typeof import('../screens/CarGalleryScreen')).CarGalleryScreen;
const carRecognition = () =>
  (require('../screens/CarRecognitionScreen') as typeof import('../screens/CarRecognitionScreen')).CarRecognitionScreen;
const recommendationHome = () =>
  (require('../screens/RecommendationHomeScreen') as typeof import('../screens/RecommendationHomeScreen')).RecommendationHomeScreen;
const recommendationFilter = () =>
  (require('../screens/RecommendationFilterScreen') as typeof import('../screens/RecommendationFilterScreen')).RecommendationFilterScreen;
const recommendedPlans = () =>
  (require('../screens/RecommendationFilterSearchListingScreen') as typeof import('../screens/RecommendationFilterSearchListingScreen'))
    .RecommendationFilterSearchListingScreen;
const carSearch = () => (require('../screens/CarSearchScreen') as typeof import('../screens/CarSearchScreen')).CarSearchScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

const p = carFinanceRoutePaths;

/** Every route, in registration order; a screen whose props do not take its route's parameters does not compile. */
export const carFinanceRoutes = Object.freeze({
  [R.HOME]: { path: p[R.HOME], screen: home },
  [R.ELIGIBILITY]: { path: p[R.ELIGIBILITY], screen: eligibility },
  [R.FINANCING_ELIGIBILITY]: { path: p[R.FINANCING_ELIGIBILITY], screen: financingEligibility },
  [R.LEAD_GENERATION]: { path: p[R.LEAD_GENERATION], screen: leadGeneration },
  [R.USED_CAR_DETAILS]: { path: p[R.USED_CAR_DETAILS], screen: usedCarDetails },
  [R.CAR_SELECTION]: { path: p[R.CAR_SELECTION], screen: carSelection },
  [R.CAR_DETAIL]: { path: p[R.CAR_DETAIL], screen: carDetail },
  [R.APPLICATION_TRACKING]: { path: p[R.APPLICATION_TRACKING], screen: applicationTracking },
  [R.PANORAMA]: { path: p[R.PANORAMA], screen: panorama },
  [R.EXTERIOR_360]: { path: p[R.EXTERIOR_360], screen: exterior360 },
  [R.CAR_GALLERY]: { path: p[R.CAR_GALLERY], screen: carGallery },
  [R.PAYMENT_PLAN]: { path: p[R.PAYMENT_PLAN], screen: paymentPlan },
  [R.CAR_RECOGNITION]: { path: p[R.CAR_RECOGNITION], screen: carRecognition },
  [R.BUDGET_CALCULATOR]: { path: p[R.BUDGET_CALCULATOR], screen: budgetCalculator },
  [R.RECOMMENDATION_HOME]: { path: p[R.RECOMMENDATION_HOME], screen: recommendationHome },
  [R.RECOMMENDATION_FILTER]: { path: p[R.RECOMMENDATION_FILTER], screen: recommendationFilter },
  [R.RECOMMENDATION_FILTER_SEARCH_LISTING]: { path: p[R.RECOMMENDATION_FILTER_SEARCH_LISTING], screen: recommendedPlans },
  [R.CAR_SEARCH]: { path: p[R.CAR_SEARCH], screen: carSearch },
  // Any other path opens the start screen.
  [R.NOT_FOUND]: { path: p[R.NOT_FOUND], screen: home },
} satisfies CarFinanceRouteTable);
