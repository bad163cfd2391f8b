import { askingAfresh, createRequestContainer, failedWith } from '../../../utils/container';
import { KEY, TYPES } from './constants';
import { fetch as fetchPromo } from './service';
import type { DealRedemptionPromoState, PromoData } from './types';

const initialState: DealRedemptionPromoState = Object.freeze({ fetching: false, error: false });

export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: fetchPromo,
  take: 'latest',
  onRequest: askingAfresh,
  onSuccess: (state, { data }: { data?: PromoData }) => ({ ...state, fetching: false, data }),
  onFailure: failedWith,
  onReset: () => initialState,
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectDealRedemptionPromoDomain = container.selectDomain;
