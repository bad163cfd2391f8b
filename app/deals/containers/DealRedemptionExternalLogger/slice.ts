import { askingAfresh, createRequestContainer, failedWith } from '../../../utils/container';
import { KEY, TYPES } from './constants';
import { logVisit } from './service';
import type { DealRedemptionExternalLoggerState } from './types';

const initialState: DealRedemptionExternalLoggerState = Object.freeze({ fetching: false, error: false });

export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: logVisit,
  take: 'latest',
  onRequest: askingAfresh,
  onSuccess: (state, data: Record<string, unknown>) => ({ ...state, fetching: false, data }),
  onFailure: failedWith,
  onReset: () => initialState,
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectDealRedemptionExternalLoggerDomain = container.selectDomain;
