/*
 * Holds one entry per cache key and moves it from fetching to a list or a failure. A verified
 * redemption changes counts inside lists already held, without a new request, and a location reset
 * drops every entry. State is replaced and not mutated, so an entry that did not change keeps its
 * identity.
 */
import { Logger } from '../../utils/Logger';
import { VERIFY_SUCCESS } from '../DealRedemption/constants';
import { RESET } from '../Location/constants';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { AssociatedDealsAction, AssociatedDealsEntry, AssociatedDealsState, DealRecord } from './types';

export const initialState: AssociatedDealsState = Object.freeze({});

/**
 * The freeze is shallow and leaves the data array open. New entries may share that array, so data
 * must be replaced and never pushed into.
 */
const EMPTY: AssociatedDealsEntry = Object.freeze({ fetching: false, data: [], error: false });

/** The place field of a cache key ("Karachi|45|_all|_all|authenticated" → "45"). */
export const placeOfKey = (key: string): string | undefined => key.split('|')[1];

/**
 * A redemption raises the redeemed count of its deal in every list of its place. The place is matched as the
 * key's own field, so a redemption at 45 leaves the lists of 145 and 450 as they are.
 */
function countRedemption(state: AssociatedDealsState, entityId: unknown, dealId: unknown): AssociatedDealsState {
  // Number(null) is 0, so without this check a missing deal id could match a deal numbered 0.
  if (entityId === undefined || entityId === null || dealId === undefined || dealId === null) return state;
  const place = String(entityId);
  const deal = Number(dealId);
  const next: Record<string, AssociatedDealsEntry> = { ...state };
  try {
    for (const key of Object.keys(state)) {
      const entry = state[key]!;
      if (placeOfKey(key) !== place || entry.data.length === 0) continue;
      // Both sides are compared as numbers, so "7" matches 7. Only the first match in a list is
      // counted.
      const at = entry.data.findIndex((record) => Number(record.originalDealId) === deal);
      if (at === -1) continue;
      const data: DealRecord[] = [...entry.data];
      const held = data[at]!;
      // A null, missing or unreadable count starts from 0 and becomes 1; a count of 1 becomes 2.
      data[at] = { ...held, redeemedCount: (Number(held.redeemedCount) || 0) + 1 };
      next[key] = { ...entry, data };
    }
  } catch (error) {
    // A throw ends the loop but not the dispatch: lists already counted keep their raised count
    // and later ones stay as they were.
    Logger.Warn(`Counting a redemption: ${String(error)}`);
  }
  return next;
}

export function associatedDealsReducer(state: AssociatedDealsState = initialState, action: AssociatedDealsAction): AssociatedDealsState {
  switch (action.type) {
    case FETCH: {
      const { key } = action.payload;
      // The old list is cleared at once, so offers from an earlier answer are not shown while the
      // new ones are asked for.
      return { ...state, [key]: { ...(state[key] ?? EMPTY), fetching: true, data: [], error: false } };
    }
    case FETCH_SUCCESS: {
      const { key, data } = action.payload;
      // The error is left alone, since FETCH has already set it to false.
      return { ...state, [key]: { ...(state[key] ?? EMPTY), fetching: false, data } };
    }
    case FETCH_FAILURE: {
      const { key, error } = action.payload;
      return { ...state, [key]: { ...(state[key] ?? EMPTY), fetching: false, data: [], error } };
    }
    case VERIFY_SUCCESS:
      return countRedemption(state, action.payload?.entityId, action.payload?.dealId);
    case RESET:
      return initialState;
    default:
      return state;
  }
}

export default associatedDealsReducer;
