import type { KeyedEntry, KeyedState } from '../../../utils/container';
import type { KEY } from './constants';

export type CriterionOption = { label: string; value: unknown; [field: string]: unknown };

/** A question the calculator still needs answered. */
export type MissingCriterion = {
  key?: string;
  label?: string;
  description?: string;
  dataType?: string;
  options?: CriterionOption[];
  optionSuffix?: string;
};

/** The calculator's rates, bounds and formula texts; an `id` means it is complete. */
export type CalculatorConfiguration = { id?: number | string; [field: string]: unknown };

export type ConfigurationAnswer = {
  configuration?: CalculatorConfiguration;
  missingCriteria?: MissingCriterion;
  key?: string;
};

export type CalculatorConfigsEntry = KeyedEntry<ConfigurationAnswer>;
export type CalculatorConfigsState = KeyedState<CalculatorConfigsEntry>;

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: CalculatorConfigsState;
  }
}
