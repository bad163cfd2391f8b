/*
 * Describes the deals state as one request container: the service call, the state changes and the
 * resets are handed to `createRequestContainer`, and the actions and selector are taken from what
 * it returns. State is a map of place id to branch id to entry. Each result carries the ids of its
 * request, since the handlers locate the entry by them, and answers are merged into the list
 * already held.
 */
import { createRequestContainer, type Failure } from '../../utils/container';
import type { DealRecord } from '../AssociatedDeals/types';
import { RESET as LOCATION_RESET } from '../Location/constants';
import { KEY, TYPES } from './constants';
import { fetch as fetchDeals } from './service';
import type { SelfDealsEntry, SelfDealsFetchPayload, SelfDealsIds, SelfDealsState } from './types';

const initialState: SelfDealsState = Object.freeze({});
const EMPTY: SelfDealsEntry = Object.freeze({ fetching: false, error: false });

/** Held deals with an answer laid in: a known `dealId` is merged over its record in place, a new one appended. */
export function mergeDeals(held: readonly DealRecord[], answer: readonly DealRecord[]): DealRecord[] {
  const merged = [...held];
  for (const deal of answer) {
    // Comparing as strings makes 7 and '7' the same deal. The search runs over `merged`, so a deal
    // repeated within one answer is merged too, not added twice.
    const at = merged.findIndex((m) => String(m.dealId) === String(deal.dealId));
    if (at === -1) merged.push(deal);
    else merged[at] = { ...merged[at]!, ...deal };
  }
  return merged;
}

function update(state: SelfDealsState, { entityId, branchId }: SelfDealsIds, change: (entry: SelfDealsEntry) => SelfDealsEntry): SelfDealsState {
  const place = state[entityId] ?? {};
  // Only the touched place and branch get new objects; other entries keep their identity, so
  // selectors reading them see no change.
  return { ...state, [entityId]: { ...place, [branchId]: change(place[branchId] ?? EMPTY) } };
}

/**
 * Picks the three ids out of a larger payload, so paging and location fields don't end up in the
 * result.
 */
const idsOf = ({ entityId, branchId, dealId }: SelfDealsIds): SelfDealsIds => ({ entityId, branchId, dealId });

// Every page runs to its end; answers are merged by deal, whatever their order.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async (payload: SelfDealsFetchPayload) => ({ ...idsOf(payload), data: await fetchDeals(payload) }),
  failed: (error, asked): SelfDealsIds & { error: Failure } => ({ ...idsOf(asked), error }),
  take: 'every',
  onRequest: (state, asked) => update(state, asked, (entry) => ({ ...entry, fetching: true, dealId: asked.dealId, error: false })),
  // `data` is absent before the first answer, hence the empty list as the starting point of the
  // merge.
  onSuccess: (state, done: SelfDealsIds & { data: DealRecord[] }) =>
    update(state, done, (entry) => ({ ...entry, data: mergeDeals(entry.data ?? [], done.data), fetching: false, dealId: done.dealId })),
  onFailure: (state, failed) => update(state, failed, (entry) => ({ ...entry, fetching: false, error: true })),
  resetVerb: 'CLEAR',
  // Clearing empties the list of one branch, whereas a location reset concerns the whole slice.
  onReset: (state, ids: SelfDealsIds) => update(state, ids, (entry) => ({ ...entry, branchId: ids.branchId, dealId: ids.dealId, data: [] })),
  resetOn: [LOCATION_RESET],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset: clear } = container.actions;
export const selectSelfDealsDomain = container.selectDomain;
