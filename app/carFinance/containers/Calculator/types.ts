import type { KEY } from './constants';

/** One loan calculator of the car-finance service. */
export type CalculatorRecord = {
  id: number;
  name: string;
  isIslamic: 0 | 1;
  isDefault: 0 | 1;
  minSalariedIncome: number;
  minSelfEmployedIncome: number;
};

/** The applicant's preference, when a screen knows it. */
export type CalculatorProps = { customer?: { isNew?: 0 | 1; isIslamic?: 0 | 1 } | null; [prop: string]: unknown };

export type CalculatorState = {
  fetching: boolean;
  data?: CalculatorRecord[];
  error?: string;
  selectedCalculator?: CalculatorRecord;
};

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: CalculatorState;
  }
}
