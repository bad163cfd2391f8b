import type { KeyedEntry, KeyedState } from '../../../utils/container';
import type { KEY } from './constants';

export type EligibilityRequest = {
  carVariantId?: number;
  carPrice?: number;
  creditCardLimit: number;
  existingLoanInstallment: number;
  existingAutoLoanInstallment: number;
  existingAutoLoanAmount: number;
  employmentType: string;
  monthlyIncome: number;
  calculatorId: number;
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
