import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { useInjectContainer } from '../../../utils/container';
import type { SdkState } from '../../../utils/store';
import { requestKey } from '../family';
import { KEY, KEY_FIELDS } from './constants';
import { actions, reducer, saga } from './slice';
import type { EligibilityEntry, EligibilityRequest, EligibilityState } from './types';

export type { EligibilityEntry, EligibilityRequest, EligibilityResult } from './types';

export const selectFinancialEligibilityDomain = (state: SdkState): EligibilityState =>
  (state[KEY] as EligibilityState | undefined) ?? {};
export const selectFinancialEligibilityByKey = (key: string) => (state: SdkState) =>
  selectFinancialEligibilityDomain(state)[key];

export const eligibilityKey = (request: Record<string, unknown>) => requestKey(request, KEY_FIELDS);

export type FinancialEligibilityResult = {
  entry?: EligibilityEntry;
  key: string;
  /** Starts a check of the request with `extra` fields laid over it (an answer just given, not drawn yet). */
  fetch: (extra?: Record<string, unknown>) => void;
};

/** The stored check of `request`; it is asked for only through `fetch`. */
export function useFinancialEligibility(request: EligibilityRequest): FinancialEligibilityResult {
  useInjectContainer({ key: KEY, reducer, saga });
  const key = eligibilityKey(request);
  const entry = useSelector(selectFinancialEligibilityByKey(key), shallowEqual);
  const dispatch = useDispatch();
  // `fetch` sends the request as the latest drawing left it.
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  const fetch = useCallback(
    (extra: Record<string, unknown> = {}) => {
      const checked = { ...latest.current, ...extra };
      dispatch(actions.fetch(checked, eligibilityKey(checked)));
    },
    [dispatch],
  );
  return { entry, key, fetch };
}

type Props = { request: EligibilityRequest; children: (result: FinancialEligibilityResult) => ReactNode };

export function FinancialEligibility({ request, children }: Props) {
  return <>{children(useFinancialEligibility(request))}</>;
}

export default FinancialEligibility;
