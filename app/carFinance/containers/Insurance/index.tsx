import React, { memo, type ReactNode } from 'react';

import type { SdkState } from '../../../utils/store';
import { requestKey } from '../family';
import { useKeyedRequest } from '../useKeyedRequest';
import { KEY, KEY_FIELDS } from './constants';
import { actions, reducer, saga } from './slice';
import type { InsuranceEntry, InsuranceRequest, InsuranceState } from './types';

export type { InsuranceEntry, InsurancePlan, InsuranceRequest } from './types';

export const selectInsuranceDomain = (state: SdkState): InsuranceState => (state[KEY] as InsuranceState | undefined) ?? {};
export const selectInsuranceByKey = (key: string) => (state: SdkState) => selectInsuranceDomain(state)[key];

const unasked = (entry: InsuranceEntry | undefined) => !entry?.data && !entry?.fetching && !entry?.error;

/**
 * The insurance plans of `request.loanType`. An entry holding a failure is not asked again while it is
 * drawn; `retryFailed` (a step opened anew) asks once more.
 */
export function useInsurance(request: InsuranceRequest, { retryFailed = false } = {}): InsuranceEntry | undefined {
  const key = requestKey(request, KEY_FIELDS);
  return useKeyedRequest({
    slice: KEY,
    reducer,
    saga,
    key,
    shouldFetch: retryFailed ? (entry) => !entry?.data && !entry?.fetching : unasked,
    request: () => actions.fetch(request, key),
  });
}

type Props = InsuranceRequest & { children: (entry: InsuranceEntry) => ReactNode };

function InsuranceView({ children, ...request }: Props) {
  const entry = useInsurance(request);
  return entry ? <>{children(entry)}</> : null;
}

export const Insurance = memo(InsuranceView);
export default Insurance;
