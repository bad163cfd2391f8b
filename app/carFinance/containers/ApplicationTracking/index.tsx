import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { call, put, takeEvery } from 'redux-saga/effects';

import { createAction, isRecord, optionalTextOf, payload, useInjectContainer, type ActionOf } from '../../../utils/container';
import type { SdkState } from '../../../utils/store';
import { carFinanceRequest } from '../../request';
import { SUBMIT_SUCCESS } from '../ApplicationSubmit';
import { failureMessage, sliceName } from '../family';

export const KEY = sliceName('ApplicationTracking');
export const FETCH = `${KEY}/fetch` as const;
export const FETCH_SUCCESS = `${KEY}/fetchSuccess` as const;
export const FETCH_FAILURE = `${KEY}/fetchFailure` as const;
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

export const fetch = createAction(FETCH, payload<TrackingRequest>());
export const fetchSuccess = createAction(FETCH_SUCCESS, payload<LoanApplicationRecord[]>());
export const fetchFailure = createAction(FETCH_FAILURE, (error: unknown) => ({ msg: failureMessage(error) }));
type Action = ActionOf<{ fetch: typeof fetch; fetchSuccess: typeof fetchSuccess; fetchFailure: typeof fetchFailure }> | { type: typeof SUBMIT_SUCCESS };

export const initialState: ApplicationTrackingState = Object.freeze({ fetching: false });

export function reducer(state: ApplicationTrackingState = initialState, action: Action): ApplicationTrackingState {
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload, total: action.payload.length };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload.msg };
    case SUBMIT_SUCCESS:
      // A posted lead is asked for anew the next time the list shows.
      return initialState;
    default:
      return state;
  }
}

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

export function* fetchSaga(action: ReturnType<typeof fetch>) {
  try {
    const answer: unknown = yield call(() => carFinanceRequest({ url: URL, method: 'POST', body: action.payload }));
    yield put(fetchSuccess(readApplications(answer)));
  } catch (error) {
    yield put(fetchFailure(error));
  }
}

export function* saga() {
  yield takeEvery(FETCH, fetchSaga);
}

export const selectApplicationTrackingDomain = (state: SdkState): ApplicationTrackingState =>
  (state[KEY] as ApplicationTrackingState | undefined) ?? initialState;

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
  useInjectContainer({ key: KEY, reducer, saga });
  const state = useSelector(selectApplicationTrackingDomain, shallowEqual);
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const askIfNeeded = useEffectEvent(() => {
    const now = selectApplicationTrackingDomain(store.getState());
    if (!userIdentifier || now.fetching || now.data) return;
    dispatch(fetch({ userIdentifier, limit, offset }));
  });
  useEffect(() => {
    askIfNeeded();
  }, []);
  return state;
}

export function ApplicationTracking({ children, ...query }: { userIdentifier?: string; children: (state: ApplicationTrackingState) => ReactNode }) {
  return <>{children(useApplicationTracking(query))}</>;
}

export default ApplicationTracking;
