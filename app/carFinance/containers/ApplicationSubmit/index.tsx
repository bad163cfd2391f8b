import React, { useCallback, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { createRequestContainer, failureText, withFailureText } from '../../../utils/container';
import { exitSdk } from '../../../utils/exitSdk';
import { Logger } from '../../../utils/Logger';
import type { SdkState } from '../../../utils/store';
import { carFinanceRequest } from '../../request';
import { sliceNamed, UNKNOWN } from '../naming';

export const KEY = 'app/ApplicationSubmit';
// The applicant's record and the application list listen for it too: its type is spelt out here so that
// they can name it without loading this container.
export const SUBMIT_SUCCESS = `${KEY}/submitSuccess` as const;
export const URL = '/sdk-api/v1/loan/application/submit';
export const EXIT_METHOD = 'EXIT';

/** The confirmed lead: its identifier and every other field, in the order they are sent. */
export type LeadApplication = { userIdentifier?: string } & Record<string, unknown>;
export type SubmitRequest = { method?: string; navigationExitType?: string; data: LeadApplication };
export type ApplicationSubmitState = { submitting?: boolean; success?: boolean; error?: string };

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: ApplicationSubmitState;
  }
}

export const initialState: ApplicationSubmitState = Object.freeze({});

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

export const container = createRequestContainer({
  ...sliceNamed(KEY),
  verb: 'submit',
  initialState,
  service: async (request: SubmitRequest): Promise<unknown> => {
    try {
      return await submit(request);
    } catch (error) {
      Logger.Warn('The lead was not sent', failureText(error, UNKNOWN));
      throw error;
    }
  },
  take: 'every',
  // A lead handed over on exit leaves the slice submitting: the host closes the SDK.
  unanswered: ({ method }) => method === EXIT_METHOD,
  failed: withFailureText(UNKNOWN),
  onRequest: () => ({ submitting: true, success: false, error: '' }),
  onSuccess: () => ({ submitting: false, success: true, error: '' }),
  onFailure: (_state, { msg }) => ({ submitting: false, success: false, error: msg }),
  onReset: () => ({ submitting: false, success: false, error: '' }),
});
export const { request: submitAction, success: submitSuccess, failure: submitFailure, reset } = container.actions;
export const { reducer, saga } = container;
export const { REQUEST: SUBMIT, FAILURE: SUBMIT_FAILURE, RESET } = container.types;

export const selectApplicationSubmitDomain = container.selectDomain;
export const makeSelectApplicationSubmit = () => selectApplicationSubmitDomain;
export const selectApplicationSubmitByKey = <F extends keyof ApplicationSubmitState>(field: F) => (state: SdkState) =>
  selectApplicationSubmitDomain(state)[field];

export type ApplicationSubmitResult = ApplicationSubmitState & { submit: (request: SubmitRequest) => void; reset: () => void };

/** The lead's submission: its state, `submit` and `reset`. */
export function useApplicationSubmit(): ApplicationSubmitResult {
  const { slice: state, dispatch } = container.useSlice((slice) => slice, shallowEqual);
  const send = useCallback((request: SubmitRequest) => dispatch(submitAction(request)), [dispatch]);
  const clear = useCallback(() => dispatch(reset()), [dispatch]);
  return { ...state, submit: send, reset: clear };
}

export function ApplicationSubmit({ children }: { children: (result: ApplicationSubmitResult) => ReactNode }) {
  return <>{children(useApplicationSubmit())}</>;
}

export default ApplicationSubmit;
