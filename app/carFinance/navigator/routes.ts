import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { CarSearchParams } from '../screens/CarSearchScreen/filters';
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

/** A route that reads no parameters: it may be opened with none or with `{}`. */
type NoParams = Record<string, never>;

/**
 * The answers a question journey gathers and hands on, step to step and to the route that follows it. Their keys
 * are the configuration's (the calculator's missing criteria name them), so they are known only when it answers.
 */
export type JourneyAnswers = Readonly<Record<string, unknown>>;

/** A route that opens the next one, named by the configuration or a link. */
export type NextRoute = { name: string; params?: Record<string, unknown>; key?: string };

/** The steps of each journey's own stack, by name, with what a step is opened with. */
export type EligibilitySteps = { EmploymentType: undefined; EligibilityTerms: { type?: string }; CarTypeSelection: undefined };
export type LeadGenerationSteps = {
  UserDetails: undefined;
  BranchSelection: { user?: Record<string, unknown> };
  Review: { branchName?: string; city?: string; user?: Record<string, unknown> };
  Success: undefined;
};
export type PaymentPlanSteps = { LoanPeriod: JourneyAnswers | undefined; LoanFinancial: JourneyAnswers | undefined; ReviewPlan: JourneyAnswers | undefined };
type QuestionStepName = 'LoanTypeSelection' | 'InsuranceSelection' | 'IncomeSelection' | 'ExistingLoans' | 'CreditCards' | 'CalculatorInputs' | 'ExistingAutoLoan';
export type FinancingEligibilitySteps = { [S in QuestionStepName]: JourneyAnswers | undefined };
export type BudgetCalculatorSteps = { [S in QuestionStepName | 'CustomerDeposit' | 'Calculator']: JourneyAnswers | undefined };

/** A journey's route: opened at its first step (with nothing, or the keys its steps read), or at a step of its own. */
type Journey<Steps extends object, Opening = NoParams> = Opening | NavigatorScreenParams<Steps>;

/** Each route's parameters, as its screen reads them (links give any of them, or none). */
export type CarFinanceRouteParams = {
  Home: NoParams;
  NotFound: NoParams;
  CarSelection: NoParams;
  CarDetail: { carId?: unknown; carVariantId?: unknown };
  CarSearch: CarSearchParams;
  UsedCarDetails: { carName?: unknown; selectedUsedCar?: unknown };
  Panorama: { imageURLs?: unknown };
  Exterior360: { carId?: unknown; carVariantId?: unknown };
  CarGallery: { carId?: unknown; carVariantId?: unknown; initialIndex?: unknown };
  Eligibility: Journey<EligibilitySteps, { nextRoute?: Partial<Record<'new' | 'used', NextRoute>> }>;
  LeadGeneration: Journey<LeadGenerationSteps>;
  ApplicationTracking: NoParams;
  FinancingEligibility: Journey<FinancingEligibilitySteps>;
  // Opened by the financing questions with their answers.
  PaymentPlan: Journey<PaymentPlanSteps, JourneyAnswers>;
  BudgetCalculator: Journey<BudgetCalculatorSteps>;
  RecommendationHome: NoParams;
  RecommendationFilter: NoParams;
  RecommendationFilterSearchListing: { customerDeposit?: unknown; loanPeriod?: unknown; monthlyInstallment?: unknown };
  CarRecognition: NoParams;
};

/** A screen of any route: each takes its own route's parameters. */
export type CarFinanceScreen = ComponentType<object>;

export type CarFinanceRouteEntry = { path?: string; screen: () => CarFinanceScreen };

// Loaded the first time a route is shown.
/* eslint-disable @typescript-eslint/no-require-imports -- screens load on demand */
const home = () => require('../screens/HomeScreen').HomeScreen as CarFinanceScreen;
const eligibility = () => require('../screens/EligibilityScreen').EligibilityScreen as CarFinanceScreen;
const financingEligibility = () =>
  require('../screens/FinancingEligibilityScreen').FinancingEligibilityScreen as CarFinanceScreen;
const carSelection = () => require('../screens/CarSelectionScreen').CarSelectionScreen as CarFinanceScreen;
const carDetail = () => require('../screens/CarDetailScreen').CarDetailScreen as CarFinanceScreen;
const paymentPlan = () => require('../screens/PaymentPlanScreen').PaymentPlanScreen as CarFinanceScreen;
const leadGeneration = () => require('../screens/LeadGenerationScreen').LeadGenerationScreen as CarFinanceScreen;
const budgetCalculator = () => require('../screens/BudgetCalculatorScreen').BudgetCalculatorScreen as CarFinanceScreen;
const applicationTracking = () =>
  require('../screens/ApplicationTrackingScreen').ApplicationTrackingScreen as CarFinanceScreen;
const usedCarDetails = () => require('../screens/UsedCarDetailsScreen').UsedCarDetailsScreen as CarFinanceScreen;
const panorama = () => require('../screens/PanoramaScreen').PanoramaScreen as CarFinanceScreen;
const exterior360 = () => require('../screens/Exterior360Screen').Exterior360Screen as CarFinanceScreen;
const carGallery = () => require('../screens/CarGalleryScreen').CarGalleryScreen as CarFinanceScreen;
const carRecognition = () => require('../screens/CarRecognitionScreen').CarRecognitionScreen as CarFinanceScreen;
const recommendationHome = () => require('../screens/RecommendationHomeScreen').RecommendationHomeScreen as CarFinanceScreen;
const recommendationFilter = () =>
  require('../screens/RecommendationFilterScreen').RecommendationFilterScreen as CarFinanceScreen;
const recommendedPlans = () =>
  require('../screens/RecommendationFilterSearchListingScreen').RecommendationFilterSearchListingScreen as CarFinanceScreen;
const carSearch = () => require('../screens/CarSearchScreen').CarSearchScreen as CarFinanceScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

const entry = (name: CarFinanceRouteName, screen: () => CarFinanceScreen): CarFinanceRouteEntry => ({
  path: carFinanceRoutePaths[name],
  screen,
});

/** Every route, in registration order. */
export const carFinanceRoutes: Readonly<{ [N in keyof CarFinanceRouteParams]: CarFinanceRouteEntry }> = Object.freeze({
  [R.HOME]: entry(R.HOME, home),
  [R.ELIGIBILITY]: entry(R.ELIGIBILITY, eligibility),
  [R.FINANCING_ELIGIBILITY]: entry(R.FINANCING_ELIGIBILITY, financingEligibility),
  [R.LEAD_GENERATION]: entry(R.LEAD_GENERATION, leadGeneration),
  [R.USED_CAR_DETAILS]: entry(R.USED_CAR_DETAILS, usedCarDetails),
  [R.CAR_SELECTION]: entry(R.CAR_SELECTION, carSelection),
  [R.CAR_DETAIL]: entry(R.CAR_DETAIL, carDetail),
  [R.APPLICATION_TRACKING]: entry(R.APPLICATION_TRACKING, applicationTracking),
  [R.PANORAMA]: entry(R.PANORAMA, panorama),
  [R.EXTERIOR_360]: entry(R.EXTERIOR_360, exterior360),
  [R.CAR_GALLERY]: entry(R.CAR_GALLERY, carGallery),
  [R.PAYMENT_PLAN]: entry(R.PAYMENT_PLAN, paymentPlan),
  [R.CAR_RECOGNITION]: entry(R.CAR_RECOGNITION, carRecognition),
  [R.BUDGET_CALCULATOR]: entry(R.BUDGET_CALCULATOR, budgetCalculator),
  [R.RECOMMENDATION_HOME]: entry(R.RECOMMENDATION_HOME, recommendationHome),
  [R.RECOMMENDATION_FILTER]: entry(R.RECOMMENDATION_FILTER, recommendationFilter),
  [R.RECOMMENDATION_FILTER_SEARCH_LISTING]: entry(R.RECOMMENDATION_FILTER_SEARCH_LISTING, recommendedPlans),
  [R.CAR_SEARCH]: entry(R.CAR_SEARCH, carSearch),
  [R.NOT_FOUND]: entry(R.NOT_FOUND, home),
});
