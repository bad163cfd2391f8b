import { createRequestContainer, entryUpdate, type Failure } from '../../../utils/container';
import { RESET as LOCATION_RESET } from '../../../containers/Location/constants';
import { KEY, TYPES } from './constants';
import { fetch as fetchDeals } from './service';
import type { DealRecord, RecentDealsPayload, RecentDealsSlot, RecentDealsState } from './types';

const initialState: RecentDealsState = Object.freeze({});

const EMPTY_SLOT: RecentDealsSlot = Object.freeze({ fetching: false, error: false, success: false, data: [], getMore: false });

type Page = { key: string; data: DealRecord[]; getMore: boolean };
const update = entryUpdate(EMPTY_SLOT);

/**
 * Recent deals by key, one page after another. The latest fetch of each key wins; a fetch for another key
 * leaves it running, so no entry is left marked as fetching by a request whose answer was dropped. A new
 * place starts every key afresh.
 */
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async (payload: RecentDealsPayload): Promise<Page> => {
    const data = await fetchDeals(payload);
    return { key: payload.key, data, getMore: data.length === payload.limit };
  },
  failed: (error, { key }): { key: string; error: Failure } => ({ key, error }),
  take: ({ key }) => key,
  onRequest: (state, { key, city }) => update(state, key, () => ({ fetching: true, city, error: false, success: false })),
  onSuccess: (state, { key, data, getMore }: Page) =>
    update(state, key, (slot) => ({ fetching: false, success: true, data: [...slot.data, ...data], getMore })),
  onFailure: (state, { key, error }) => update(state, key, () => ({ fetching: false, error: true, failure: error })),
  resetOn: [LOCATION_RESET],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectRecentDealsDomain = container.selectDomain;
