import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { requestKey } from '../../../utils/container';
import { KEY_FIELDS } from './constants';
import { actions, container } from './slice';
import type { EligibilityEntry, EligibilityRequest } from './types';

export type { EligibilityEntry, EligibilityRequest, EligibilityResult } from './types';
export { selectFinancialEligibilityByKey, selectFinancialEligibilityDomain } from './slice';

export const eligibilityKey = (request: Record<string, unknown>) => requestKey(request, KEY_FIELDS);

export type FinancialEligibilityResult = {
  entry?: EligibilityEntry;
  key: string;
  /** Starts a check of the request with `extra` fields laid over it (an answer just given, not drawn yet). */
  fetch: (extra?: Record<string, unknown>) => void;
};

/** The stored check of `request`; it is asked for only through `fetch`. */
export function useFinancialEligibility(request: EligibilityRequest): FinancialEligibilityResult {
  const key = eligibilityKey(request);
  const { slice: entry, dispatch } = container.useSlice((slice) => slice[key], shallowEqual);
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
