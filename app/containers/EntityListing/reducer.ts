import { VERIFY_SUCCESS } from '../DealRedemption/constants';
import { RESET } from '../Location/constants';
import { entityKey } from './entity';
import { CLEAR, FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { EntityListingAction, EntityListingState, EntityRecord, ListingEntry } from './types';

export const initialState: EntityListingState = Object.freeze({});

const EMPTY_ENTRY: ListingEntry = Object.freeze({ data: [], fetching: false, error: false, getMore: true });

/** The held places followed by the page's new ones: a place already held is not listed again. */
function appended(held: EntityRecord[], page: EntityRecord[]): EntityRecord[] {
  const seen = new Set(held.map(entityKey));
  const fresh: EntityRecord[] = [];
  for (const entity of page) {
    const id = entityKey(entity);
    if (seen.has(id)) continue;
    seen.add(id);
    fresh.push(entity);
  }
  return fresh.length ? [...held, ...fresh] : held;
}

/**
 * Whether an answer for `offset` is the one the entry waits for. A page asked for before a refresh or a
 * reset, or one that no longer follows the places held, would list places twice or out of order.
 */
function answers(entry: ListingEntry | undefined, offset: number): entry is ListingEntry {
  return !!entry && entry.askedOffset === offset && entry.data.length === offset;
}

export function entityListingReducer(state: EntityListingState = initialState, action: EntityListingAction): EntityListingState {
  switch (action.type) {
    case CLEAR: {
      const entry = state[action.payload.key] ?? EMPTY_ENTRY;
      return { ...state, [action.payload.key]: { ...entry, data: [], error: false, getMore: true } };
    }
    case FETCH: {
      const entry = state[action.payload.key] ?? EMPTY_ENTRY;
      return { ...state, [action.payload.key]: { ...entry, fetching: true, error: false, askedOffset: action.payload.offset } };
    }
    case FETCH_SUCCESS: {
      const { key, data, limit, offset } = action.payload;
      const entry = state[key];
      if (!answers(entry, offset)) return state;
      return { ...state, [key]: { ...entry, data: appended(entry.data, data), getMore: data.length === limit, fetching: false, askedOffset: undefined } };
    }
    case FETCH_FAILURE: {
      const { key, error, offset } = action.payload;
      const entry = state[key];
      if (!answers(entry, offset)) return state;
      return { ...state, [key]: { ...entry, error: { key, error }, fetching: false, askedOffset: undefined } };
    }
    case RESET:
    case VERIFY_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

export default entityListingReducer;
