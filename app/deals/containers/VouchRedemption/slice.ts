import { createRequestContainer, failedWith } from '../../../utils/container';
import { KEY, TYPES } from './constants';
import { fetchVouchRedemption } from './service';
import type { VouchRedemptionState } from './types';

const initialState: VouchRedemptionState = Object.freeze({ fetching: false, error: false });

export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: fetchVouchRedemption,
  take: 'latest',
  onSuccess: (state, data: Record<string, unknown>) => ({ ...state, fetching: false, data }),
  onFailure: failedWith,
  onReset: () => initialState,
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectVouchRedemptionDomain = container.selectDomain;
