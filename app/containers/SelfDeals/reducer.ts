/*
 * Keeps deals in a two-level map, place id first and branch id second, so every branch has its own
 * flags and list. The request, success, failure and clear cases all go through one helper that
 * copies just the path to the touched entry. Successful answers are merged into what is held, so
 * pages add up, while a location reset drops the whole map.
 */
import type { DealRecord } from '../AssociatedDeals/types';
import { RESET } from '../Location/constants';
import { CLEAR, FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { SelfDealsAction, SelfDealsEntry, SelfDealsState } from './types';

export const initialState: SelfDealsState = Object.freeze({});

const EMPTY: SelfDealsEntry = Object.freeze({ fetching: false, error: false });

/** Held deals with an answer laid in: a known `dealId` is merged over its record in place, a new one appended. */
export function mergeDeals(held: readonly DealRecord[], answer: readonly DealRecord[]): DealRecord[] {
  const merged = [...held];
  for (const deal of answer) {
    // Ids are compared as strings, so 7 and '7' are one deal. Held 1, 2 with an answer of 2, 3
    // gives 1, 2, 3, with 2 updated in its old position.
    const at = merged.findIndex((m) => String(m.dealId) === String(deal.dealId));
    if (at === -1) merged.push(deal);
    else merged[at] = { ...merged[at]!, ...deal };
  }
  return merged;
}

function update(state: SelfDealsState, entityId: string, branchId: string, change: (entry: SelfDealsEntry) => SelfDealsEntry): SelfDealsState {
  const place = state[entityId] ?? {};
  // The frozen EMPTY stands in for an unknown branch, so `change` has to return a new object and
  // not write to its argument.
  return { ...state, [entityId]: { ...place, [branchId]: change(place[branchId] ?? EMPTY) } };
}

export function selfDealsReducer(state: SelfDealsState = initialState, action: SelfDealsAction): SelfDealsState {
  switch (action.type) {
    case FETCH: {
      const { entityId, branchId, dealId } = action.payload;
      return update(state, entityId, branchId, (entry) => ({ ...entry, fetching: true, dealId, error: false }));
    }
    case FETCH_SUCCESS: {
      const { entityId, branchId, dealId, data } = action.payload;
      return update(state, entityId, branchId, (entry) => ({ ...entry, data: mergeDeals(entry.data ?? [], data), fetching: false, dealId }));
    }
    case FETCH_FAILURE: {
      const { entityId, branchId } = action.payload;
      return update(state, entityId, branchId, (entry) => ({ ...entry, fetching: false, error: true }));
    }
    case CLEAR: {
      const { entityId, branchId, dealId } = action.payload;
      return update(state, entityId, branchId, (entry) => ({ ...entry, branchId, dealId, data: [] }));
    }
    case RESET:
      return initialState;
    default:
      return state;
  }
}

export default selfDealsReducer;
