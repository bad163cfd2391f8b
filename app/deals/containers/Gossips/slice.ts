import { createRequestContainer, landPage, pageOf, withoutPart, type PagePart } from '../../../utils/container';
import { RESET as LOCATION_RESET } from '../../../containers/Location/constants';
import { KEY, TYPES } from './constants';
import { fetchGossips } from './service';
import type { GossipsFetchPayload, GossipsState, ReviewRecord } from './types';

/** A page of reviews as it lands. */
type Landing = { data: ReviewRecord[]; getMore: boolean; part?: PagePart };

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
    const page = (data: ReviewRecord[]) => ({ data, getMore: data.length === asked.limit });
    return pageOf<ReviewRecord[], Landing>(await fetchGossips(asked), page);
  },
  take: { leading: ({ entityId }) => String(entityId) },
  onRequest: (state, { entityId }) => ({ ...state, fetching: true, entityId }),
  // A long page's first part is shown while its whole comes, the list still fetching; the whole takes its place.
  onSuccess: (state, { data, getMore, part }: Landing) => {
    const landed = landPage(state.data, state.partRows, data, part);
    if (!landed) return state;
    return part === 'first' ? { ...state, ...landed } : { ...state, ...landed, fetching: false, getMore };
  },
  onFailure: (state, error) =>
    ({ ...state, fetching: false, getMore: false, error, partRows: 0, data: withoutPart(state.data, state.partRows) }),
  onReset: () => initialState,
  resetOn: [LOCATION_RESET],
  cancelOnReset: true,
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectGossipsDomain = container.selectDomain;
