import { createRequestContainer, type Failure, type Keyed } from '../../utils/container';
import { VERIFY_SUCCESS } from '../DealRedemption/constants';
import { RESET as LOCATION_RESET } from '../Location/constants';
import { entityKey } from './entity';
import { CLEAR_VERB, KEY, TYPES } from './constants';
import { getEntities } from './service';
import type { EntityListingState, EntityRecord, ListingEntry, PageRequest } from './types';

const initialState: EntityListingState = Object.freeze({});

const EMPTY_ENTRY: ListingEntry = Object.freeze({ data: [], fetching: false, error: false, getMore: true });

type Page = Keyed<{ data: EntityRecord[]; limit: number; offset: number }>;
type Failed = Keyed<{ error: Failure; offset: number }>;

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

/**
 * Listings by key, page after page. Every page request runs to its end; an answer that no longer follows
 * the places held is dropped. A new place or a redemption empties every listing.
 */
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async ({ key, ...request }: Keyed<PageRequest>): Promise<Page> =>
    ({ key, data: await getEntities(request), limit: request.limit, offset: request.offset }),
  failed: (error, { key, offset }): Failed => ({ key, error, offset }),
  take: 'every',
  onRequest: (state, { key, offset }): EntityListingState => ({ ...state, [key]: { ...(state[key] ?? EMPTY_ENTRY), fetching: true, error: false, askedOffset: offset } }),
  onSuccess: (state, { key, data, limit, offset }: Page) => {
    const entry = state[key];
    if (!answers(entry, offset)) return state;
    return { ...state, [key]: { ...entry, data: appended(entry.data, data), getMore: data.length === limit, fetching: false, askedOffset: undefined } };
  },
  onFailure: (state, { key, error, offset }) => {
    const entry = state[key];
    if (!answers(entry, offset)) return state;
    return { ...state, [key]: { ...entry, error: { key, error }, fetching: false, askedOffset: undefined } };
  },
  resetVerb: CLEAR_VERB,
  onReset: (state, { key }: { key: string }): EntityListingState => ({ ...state, [key]: { ...(state[key] ?? EMPTY_ENTRY), data: [], error: false, getMore: true } }),
  resetOn: [LOCATION_RESET, VERIFY_SUCCESS],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset: clear } = container.actions;
export const selectEntityListingDomain = container.selectDomain;
