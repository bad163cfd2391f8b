import type { SdkState } from '../../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { CalculatorProps, CalculatorRecord, CalculatorState } from './types';

export const selectCalculatorDomain = (state: SdkState): CalculatorState =>
  (state[KEY] as CalculatorState | undefined) ?? initialState;

/**
 * The calculator in use: the one set by `setCalculator`; else, for a known customer, the first whose
 * financing kind matches the customer's; else the default one. Nothing when none fits.
 */
export function chooseCalculator(slice: CalculatorState, props: CalculatorProps = {}): CalculatorRecord | undefined {
  if (slice.selectedCalculator) return slice.selectedCalculator;
  const list = slice.data;
  if (!list || list.length === 0) return undefined;
  // An entry of the list that is not a record is passed over, never read.
  if (props.customer) return list.find((c) => !!c && c.isIslamic === props.customer?.isIslamic);
  return list.find((c) => !!c && c.isDefault === 1);
}

export const getSelectedCalculator = (props: CalculatorProps = {}) => (state: SdkState) =>
  chooseCalculator(selectCalculatorDomain(state), props);
