import { createRequestContainer, withFailureText } from '../../../utils/container';
import type { SdkState } from '../../../utils/store';
import { sliceNamed, UNKNOWN } from '../naming';
import { KEY } from './constants';
import { fetch as fetchList } from './service';
import type { CalculatorProps, CalculatorRecord, CalculatorState } from './types';

export const initialState: CalculatorState = Object.freeze({ fetching: false });

export const container = createRequestContainer({
  ...sliceNamed(KEY),
  initialState,
  // The props a screen passes to `fetch` are not sent.
  service: (_props: CalculatorProps) => fetchList(),
  take: 'every',
  failed: withFailureText(UNKNOWN),
  onSuccess: (state, data: CalculatorRecord[]) => ({ ...state, fetching: false, data }),
  onFailure: (state, { msg }) => ({ ...state, fetching: false, error: msg }),
  // The calculator a screen chose holds for every screen until it is reset.
  seedVerb: 'setCalculator',
  onSeed: (state, selectedCalculator: CalculatorRecord) => ({ ...state, selectedCalculator }),
  resetVerb: 'resetSelectedCalculator',
  onReset: ({ selectedCalculator: _dropped, ...rest }) => rest,
});

export const {
  request: fetch, success: fetchSuccess, failure: fetchFailure, seed: setCalculator, reset: resetSelectedCalculator,
} = container.actions;
export const selectCalculatorDomain = container.selectDomain;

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
