import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../../utils/container';
import type { SdkState } from '../../../utils/store';
import { deepEqual } from '../../../containers/DynamicConfigs/saga';
import { fetch, resetSelectedCalculator as resetAction, setCalculator as setAction } from './actions';
import { KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { chooseCalculator, selectCalculatorDomain } from './selectors';
import type { CalculatorProps, CalculatorRecord, CalculatorState } from './types';

export type { CalculatorProps, CalculatorRecord, CalculatorState } from './types';
export { getSelectedCalculator, chooseCalculator } from './selectors';

export type CalculatorResult = CalculatorState & {
  selectedCalculator?: CalculatorRecord;
  setCalculator: (calculator: CalculatorRecord) => void;
  resetSelectedCalculator: () => void;
};

/** The service's loan calculators (asked for once per root) and the one in use for `props.customer`. */
export function useCalculator(props: CalculatorProps = {}): CalculatorResult {
  useInjectContainer({ key: KEY, reducer, saga });
  const select = (state: SdkState) => {
    const slice = selectCalculatorDomain(state);
    return { slice, selectedCalculator: chooseCalculator(slice, props) };
  };
  const { slice, selectedCalculator } = useSelector(select, deepEqual);
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  // Asked for only when the screen first opens; a screen opened beside it may already have asked.
  const [openingProps] = useState(() => ({ ...props }));
  useEffect(() => {
    const current = selectCalculatorDomain(store.getState());
    if (!current.fetching && current.data === undefined) dispatch(fetch(openingProps));
  }, [dispatch, store, openingProps]);
  const setCalculator = useCallback((calculator: CalculatorRecord) => dispatch(setAction(calculator)), [dispatch]);
  const resetSelectedCalculator = useCallback(() => dispatch(resetAction()), [dispatch]);
  return { ...slice, selectedCalculator, setCalculator, resetSelectedCalculator };
}

type Props = CalculatorProps & { children: (result: CalculatorResult) => ReactNode };

export function Calculator({ children, ...props }: Props) {
  return <>{children(useCalculator(props))}</>;
}

export default Calculator;
