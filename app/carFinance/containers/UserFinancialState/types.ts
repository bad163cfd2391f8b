/*
 * Types the applicant's record, its slice and the actions that change it, and registers the slice
 * in the store's type under its key. Field names derive from the record, so adding a field there
 * extends what can be written, removed and selected.
 */
import type { ActionOf } from '../../../utils/container';
import type * as actions from './actions';
import type { KEY, SUBMIT_SUCCESS } from './constants';

/** The applicant's answers and choices, shared by the whole car-finance journey. Every field is optional. */
export type UserFinancialRecord = {
  carId?: number;
  carVariantId?: number;
  imageIndex?: number;
  carPrice?: number;
  carName?: string;
  carYearOfManufacture?: string;
  loanType?: 'islamic' | 'conventional';
  insuranceId?: number;
  insuranceRate?: number;
  insuranceName?: string;
  employmentType?: 'SALARIED' | 'SELF_EMPLOYED';
  monthlyIncome?: number;
  existingLoanAmount?: number;
  existingAutoLoanAmount?: number;
  existingAutoLoanInstallment?: number;
  creditCardLimit?: number;
  calculatorConfigs?: Record<string, unknown>;
  tenure?: number;
  customerDeposit?: number;
  monthlyInstalment?: number;
};

export type UserFinancialField = keyof UserFinancialRecord;

/**
 * `state` is absent at the start and undefined after clearing, so readers must handle both.
 */
export type UserFinancialStateSlice = { state?: UserFinancialRecord };

/**
 * The posted lead's action is added by hand because it is not among this container's own creators.
 */
export type UserFinancialStateAction = ActionOf<typeof actions> | { type: typeof SUBMIT_SUCCESS; payload?: unknown };

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: UserFinancialStateSlice;
  }
}
