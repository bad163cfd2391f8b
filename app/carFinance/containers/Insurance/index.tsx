import React, { memo, type ReactNode } from 'react';

import { requestKey } from '../../../utils/container';
import { KEY_FIELDS } from './constants';
import { actions, container } from './slice';
import type { InsuranceEntry, InsuranceRequest } from './types';

export type { InsuranceEntry, InsurancePlan, InsuranceRequest } from './types';
export { selectInsuranceByKey, selectInsuranceDomain } from './slice';

const unasked = (entry: InsuranceEntry | undefined) => !entry?.data && !entry?.fetching && !entry?.error;

/**
 * The insurance plans of `request.loanType`. An entry holding a failure is not asked again while it is
 * drawn; `retryFailed` (a step opened anew) asks once more.
 */
export function useInsurance(request: InsuranceRequest, { retryFailed = false } = {}): InsuranceEntry | undefined {
  const key = requestKey(request, KEY_FIELDS);
  return container.useEntry({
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
