import { createRequestContainer } from '../../../utils/container';
import { RESET as LOCATION_RESET } from '../../../containers/Location/constants';
import { KEY, TYPES } from './constants';
import { fetchGossips } from './service';
import type { GossipsFetchPayload, GossipsState, ReviewRecord } from './types';

const initialState: GossipsState = Object.freeze({ fetching: false, data: [], error: null, entityId: -1, getMore: true });

/**
 * The reviews of one place, pages appended in arrival order. Every FETCH runs on its own, but a place whose
 * request is running sends no second one. A reset (another place, another sort, another city) forgets the
 * running requests: the next fetch goes out at once, and an answer asked for before the reset never lands
 * among the new list.
 */
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async (asked: GossipsFetchPayload) => {
    const data = await fetchGossips(asked);
    return { data, getMore: data.length === asked.limit };
  },
  take: { leading: ({ entityId }) => String(entityId) },
  onRequest: (state, { entityId }) => ({ ...state, fetching: true, entityId }),
  onSuccess: (state, { data, getMore }: { data: ReviewRecord[]; getMore: boolean }) =>
    ({ ...state, fetching: false, getMore, data: [...state.data, ...data] }),
  onFailure: (state, error) => ({ ...state, fetching: false, getMore: false, error }),
  onReset: () => initialState,
  resetOn: [LOCATION_RESET],
  cancelOnReset: true,
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectGossipsDomain = container.selectDomain;
