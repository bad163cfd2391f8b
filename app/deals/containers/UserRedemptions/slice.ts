import { createRequestContainer, failedWith, landPage, withoutPart } from '../../../utils/container';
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
  // A long page's first part is shown while its whole comes, the history still fetching; the whole takes its place.
  onSuccess: (state, answer: HistoryAnswer) => {
    const landed = landPage(state.data, state.partRows, answer.data ?? [], answer.part);
    if (!landed) return state;
    if (answer.part === 'first') return { ...state, ...landed };
    const total = answer.counts;
    return { ...state, ...landed, fetching: false, total, hasMore: typeof total === 'number' && landed.data.length < total };
  },
  onFailure: (state, error) => failedWith({ ...state, partRows: 0, data: withoutPart(state.data, state.partRows) }, error),
  // A new redemption: the next visit loads the history again.
  resetOn: [VERIFY_SUCCESS],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectUserRedemptionsDomain = container.selectDomain;
