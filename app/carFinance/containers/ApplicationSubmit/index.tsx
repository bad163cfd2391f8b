import React, { useCallback, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { call, put, takeEvery } from 'redux-saga/effects';

import { createAction, payload, useInjectContainer, type ActionOf } from '../../../utils/container';
import { exitSdk } from '../../../utils/exitSdk';
import { Logger } from '../../../utils/Logger';
import type { SdkState } from '../../../utils/store';
import { carFinanceRequest } from '../../request';
import { failureMessage, sliceName } from '../family';

export const KEY = sliceName('ApplicationSubmit');
export const SUBMIT = `${KEY}/submit` as const;
// The applicant's record and the application list listen for it too.
export const SUBMIT_SUCCESS = `${KEY}/submitSuccess` as const;
export const SUBMIT_FAILURE = `${KEY}/submitFailure` as const;
export const RESET = `${KEY}/reset` as const;
export const URL = '/sdk-api/v1/loan/application/submit';
export const EXIT_METHOD = 'EXIT';

/** The confirmed lead: its identifier and every other field, in the order they are sent. */
export type LeadApplication = { userIdentifier?: string } & Record<string, unknown>;
export type SubmitRequest = { method?: string; navigationExitType?: string; data: LeadApplication };
export type ApplicationSubmitState = { submitting?: boolean; success?: boolean; error?: string };

export const submitAction = createAction(SUBMIT, payload<SubmitRequest>());
export const submitSuccess = createAction(SUBMIT_SUCCESS, payload<unknown>());
export const submitFailure = createAction(SUBMIT_FAILURE, (error: unknown) => ({ msg: failureMessage(error) }));
export const reset = createAction(RESET);
export type ApplicationSubmitAction = ActionOf<{
  submitAction: typeof submitAction;
  submitSuccess: typeof submitSuccess;
  submitFailure: typeof submitFailure;
  reset: typeof reset;
}>;

export const initialState: ApplicationSubmitState = Object.freeze({});

export function reducer(state: ApplicationSubmitState = initialState, action: ApplicationSubmitAction): ApplicationSubmitState {
  switch (action.type) {
    case SUBMIT:
      return { submitting: true, success: false, error: '' };
    case SUBMIT_SUCCESS:
      return { submitting: false, success: true, error: '' };
    case SUBMIT_FAILURE:
      return { submitting: false, success: false, error: action.payload.msg };
    case RESET:
      return { submitting: false, success: false, error: '' };
    default:
      return state;
  }
}

/**
 * Posts the lead to the car-finance service, or with the exit method hands it to the host as the SDK
 * closes. The lead is never logged: it goes only to the service or to the exit bridge.
 */
export async function submit({ method, navigationExitType, data }: SubmitRequest): Promise<unknown> {
  if (method === EXIT_METHOD) {
    exitSdk({ type: 'LEAD_GENERATION', payload: data }, navigationExitType);
    return { msg: EXIT_METHOD, data: { id: -1 } };
  }
  const { userIdentifier, ...loanApplication } = data;
  return carFinanceRequest({ url: URL, method: 'POST', body: { userIdentifier, loanApplication } });
}

export function* submitSaga(action: ReturnType<typeof submitAction>) {
  try {
    const answer: unknown = yield call(submit, action.payload);
    if (action.payload.method === EXIT_METHOD) return;
    yield put(submitSuccess(answer));
  } catch (error) {
    Logger.Warn('The lead was not sent', failureMessage(error));
    yield put(submitFailure(error));
  }
}

export function* saga() {
  yield takeEvery(SUBMIT, submitSaga);
}

export const selectApplicationSubmitDomain = (state: SdkState): ApplicationSubmitState =>
  (state[KEY] as ApplicationSubmitState | undefined) ?? initialState;
export const makeSelectApplicationSubmit = () => selectApplicationSubmitDomain;
export const selectApplicationSubmitByKey = <F extends keyof ApplicationSubmitState>(field: F) => (state: SdkState) =>
  selectApplicationSubmitDomain(state)[field];

export type ApplicationSubmitResult = ApplicationSubmitState & { submit: (request: SubmitRequest) => void; reset: () => void };

/** The lead's submission: its state, `submit` and `reset`. */
export function useApplicationSubmit(): ApplicationSubmitResult {
  useInjectContainer({ key: KEY, reducer, saga });
  const state = useSelector(selectApplicationSubmitDomain, shallowEqual);
  const dispatch = useDispatch();
  const send = useCallback((request: SubmitRequest) => dispatch(submitAction(request)), [dispatch]);
  const clear = useCallback(() => dispatch(reset()), [dispatch]);
  return { ...state, submit: send, reset: clear };
}

export function ApplicationSubmit({ children }: { children: (result: ApplicationSubmitResult) => ReactNode }) {
  return <>{children(useApplicationSubmit())}</>;
}

export default ApplicationSubmit;
