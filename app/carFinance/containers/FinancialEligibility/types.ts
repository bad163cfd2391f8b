import type { KeyedEntry, KeyedState } from '../../../utils/container';
import type { KEY } from './constants';

/** What the applicant earns and owes, and the calculator asked, as the eligibility and suggestion services take them. */
export type ApplicantFinances = {
  creditCardLimit: number;
  existingLoanInstallment: number;
  existingAutoLoanInstallment: number;
  existingAutoLoanAmount: number;
  employmentType: string;
  monthlyIncome: number;
  calculatorId: number;
};

export type EligibilityRequest = ApplicantFinances & {
  carVariantId?: number;
  carPrice?: number;
  engineDisplacement?: number;
  [criterion: string]: unknown;
};

/** The service's answer, kept whole; these are the fields the journey reads. */
export type EligibilityResult = {
  isEligible?: boolean;
  missingCriteria?: unknown;
  maximumLoanAmount?: number;
  minTenure?: number;
  maxTenure?: number;
  key?: string;
  [field: string]: unknown;
};

export type EligibilityEntry = KeyedEntry<EligibilityResult>;
export type EligibilityState = KeyedState<EligibilityEntry>;

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: EligibilityState;
  }
}
