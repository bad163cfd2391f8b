/*
 * Gives screens the shared calculator list and the calculator that applies to their customer. The
 * hook reads both from the slice and, on mounting, dispatches a request if none is running and no
 * list is held.
 */
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';

import { deepEqual } from '../../../utils/deepEqual';
import {
  chooseCalculator, container, fetch, resetSelectedCalculator as resetAction, setCalculator as setAction,
} from './slice';
import type { CalculatorProps, CalculatorRecord, CalculatorState } from './types';

export type { CalculatorProps, CalculatorRecord, CalculatorState } from './types';
export { getSelectedCalculator, chooseCalculator } from './slice';

export type CalculatorResult = CalculatorState & {
  selectedCalculator?: CalculatorRecord;
  setCalculator: (calculator: CalculatorRecord) => void;
  resetSelectedCalculator: () => void;
};

/** The service's loan calculators (asked for once per root) and the one in use for `props.customer`. */
export function useCalculator(props: CalculatorProps = {}): CalculatorResult {
  // The selector builds a new object on every run, so results are compared by content; by
  // identity, each store change would render the screen again.
  const {
    slice: { slice, selectedCalculator },
    dispatch,
    current,
  } = container.useSlice((state) => ({ slice: state, selectedCalculator: chooseCalculator(state, props) }), deepEqual);
  // Asked for only when the screen first opens; a screen opened beside it may already have asked.
  const [openingProps] = useState(() => ({ ...props }));
  useEffect(() => {
    const now = current();
    // An empty list counts as held. After a failure `data` is still undefined, so the next screen
    // to mount asks again, while this one's effect does not rerun.
    if (!now.fetching && now.data === undefined) dispatch(fetch(openingProps));
  }, [dispatch, current, openingProps]);
  const setCalculator = useCallback((calculator: CalculatorRecord) => dispatch(setAction(calculator)), [dispatch]);
  const resetSelectedCalculator = useCallback(() => dispatch(resetAction()), [dispatch]);
  // `selectedCalculator` comes after the spread so that the matched or default calculator shows
  // even when the slice holds no choice.
  return { ...slice, selectedCalculator, setCalculator, resetSelectedCalculator };
}

type Props = CalculatorProps & { children: (result: CalculatorResult) => ReactNode };

export function Calculator({ children, ...props }: Props) {
  return <>{children(useCalculator(props))}</>;
}

export default Calculator;
