/*
 * Types the insurance data on its way to the store: a request names a loan type, an entry holds
 * its plans, and the state gathers entries under `KEY`.
 */
import type { KeyedEntry, KeyedState } from '../../../utils/container';
import type { KEY } from './constants';

/** One insurance or Takaful plan of the car-finance service. */
export type InsurancePlan = { id: number | string; name: string; insuranceRate?: number };

export type InsuranceRequest = { loanType?: string };
export type InsuranceEntry = KeyedEntry<InsurancePlan[]>;
export type InsuranceState = KeyedState<InsuranceEntry>;

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: InsuranceState;
  }
}
