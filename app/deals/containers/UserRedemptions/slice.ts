import { createRequestContainer, failedWith } from '../../../utils/container';
import { VERIFY_SUCCESS } from '../../../containers/DealRedemption/constants';
import { KEY, TYPES } from './constants';
import { fetchUserRedemptions } from './service';
import type { HistoryAnswer, HistoryRequest, UserRedemptionsState } from './types';

const initialState: UserRedemptionsState = Object.freeze({ fetching: false, data: [], error: false });

export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: fetchUserRedemptions,
  take: 'latest',
  // The first page starts the history afresh.
  onRequest: (state, { offset }: HistoryRequest) => (offset === 0 ? { ...initialState, fetching: true } : { ...state, fetching: true }),
  onSuccess: (state, answer: HistoryAnswer) => {
    const received = answer.data ?? [];
    const total = answer.counts;
    return {
      ...state,
      fetching: false,
      total,
      data: [...state.data, ...received],
      hasMore: typeof total === 'number' && state.data.length + received.length < total,
    };
  },
  onFailure: failedWith,
  // A new redemption: the next visit loads the history again.
  resetOn: [VERIFY_SUCCESS],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectUserRedemptionsDomain = container.selectDomain;
