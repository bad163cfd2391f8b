import React, { useCallback, useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { createRequestContainer, isRecord, optionalTextOf, withFailureText } from '../../../utils/container';
import { carFinanceRequest } from '../../request';
import { SUBMIT_SUCCESS } from '../ApplicationSubmit';
import { sliceNamed, UNKNOWN } from '../naming';

export const KEY = 'app/ApplicationTracking';
export const URL = '/sdk-api/v1/loan/application';

/** One submitted application as the service lists it. */
export type LoanApplicationRecord = {
  id: number;
  carPrice?: number;
  createdAt?: string;
  updatedAt?: string;
  tenure?: number;
  customerDeposit?: number;
  monthlyInstallment?: number;
  branch?: string;
};
export type TrackingRequest = { userIdentifier: string; limit: number; offset: number };
export type ApplicationTrackingState = { fetching: boolean; data?: LoanApplicationRecord[]; total?: number; error?: string };

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: ApplicationTrackingState;
  }
}

export const initialState: ApplicationTrackingState = Object.freeze({ fetching: false });

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The answer's `records`; an entry without a numeric id is dropped, a field of another kind left out. */
export function readApplications(answer: unknown): LoanApplicationRecord[] {
  const records = isRecord(answer) && Array.isArray(answer.records) ? answer.records : undefined;
  if (!records) throw new Error('The application list has no records');
  return records.filter(isRecord).flatMap((row) => {
    const id = numberOf(row.id);
    if (id === undefined) return [];
    return [{
      id,
      carPrice: numberOf(row.carPrice),
      createdAt: optionalTextOf(row.createdAt),
      updatedAt: optionalTextOf(row.updatedAt),
      tenure: numberOf(row.tenure),
      customerDeposit: numberOf(row.customerDeposit),
      monthlyInstallment: numberOf(row.monthlyInstallment),
      branch: optionalTextOf(row.branch),
    }];
  });
}

export const container = createRequestContainer({
  ...sliceNamed(KEY),
  initialState,
  service: async (request: TrackingRequest) => readApplications(await carFinanceRequest({ url: URL, method: 'POST', body: request })),
  take: 'every',
  failed: withFailureText(UNKNOWN),
  onSuccess: (state, data: LoanApplicationRecord[]) => ({ ...state, fetching: false, data, total: data.length, error: undefined }),
  onFailure: (state, { msg }) => ({ ...state, fetching: false, error: msg }),
  // A posted lead is asked for anew the next time the list shows.
  resetOn: [SUBMIT_SUCCESS],
});
export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const { reducer, saga } = container;
export const { REQUEST: FETCH, SUCCESS: FETCH_SUCCESS, FAILURE: FETCH_FAILURE } = container.types;

export const selectApplicationTrackingDomain = container.selectDomain;

/**
 * Who a lead was sent under: the host user's CNIC, else the user's id. The list is asked by the same rule,
 * so that a user with a CNIC sees the applications they sent.
 */
export function leadIdentifier(user: { id?: unknown; cnic?: unknown } | null | undefined): string | undefined {
  const cnic = typeof user?.cnic === 'string' || typeof user?.cnic === 'number' ? String(user.cnic).trim() : '';
  if (cnic) return cnic;
  const id = typeof user?.id === 'string' || typeof user?.id === 'number' ? String(user.id).trim() : '';
  return id || undefined;
}

/**
 * The applications sent under `userIdentifier`, asked once when first shown unless the list is held or on
 * its way. Without an identifier nothing is asked: an anonymous request would list every anonymous lead.
 */
export function useApplicationTracking({ userIdentifier, limit = 1000, offset = 0 }: { userIdentifier?: string; limit?: number; offset?: number }) {
  const { slice: state, dispatch, current } = container.useSlice((slice) => slice, shallowEqual);
  const askIfNeeded = useEffectEvent(() => {
    const now = current();
    if (!userIdentifier || now.fetching || now.data) return;
    dispatch(fetch({ userIdentifier, limit, offset }));
  });
  useEffect(() => {
    askIfNeeded();
  }, []);
  // Asks again after a failure ("Try Again"); a list on its way is left to its request.
  const retry = useCallback(() => {
    if (!userIdentifier || current().fetching) return;
    dispatch(fetch({ userIdentifier, limit, offset }));
  }, [userIdentifier, current, dispatch, limit, offset]);
  return useMemo(() => ({ ...state, retry }), [state, retry]);
}

export function ApplicationTracking({ children, ...query }: { userIdentifier?: string; children: (state: ApplicationTrackingState & { retry: () => void }) => ReactNode }) {
  return <>{children(useApplicationTracking(query))}</>;
}

export default ApplicationTracking;
