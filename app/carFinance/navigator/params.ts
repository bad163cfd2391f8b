import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CarSearchParams } from '../screens/CarSearchScreen/filters';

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
