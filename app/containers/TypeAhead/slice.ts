import { createRequestContainer, type Failure } from '../../utils/container';
import { BRANCHES, ENTITIES, KEY, LOCATIONS, TYPES } from './constants';
import { search } from './service';
import type { TypeAheadEntry, TypeAheadKind, TypeAheadQuery, TypeAheadState } from './types';

export const initialEntry: TypeAheadEntry = Object.freeze({ fetching: false, data: [], error: false });

const initialState: TypeAheadState = Object.freeze({
  [BRANCHES]: initialEntry,
  [ENTITIES]: initialEntry,
  [LOCATIONS]: initialEntry,
});

type OfKind = { type: TypeAheadKind };

const withEntry = (state: TypeAheadState, kind: TypeAheadKind, next: (entry: TypeAheadEntry) => TypeAheadEntry): TypeAheadState =>
  ({ ...state, [kind]: next(state[kind] ?? initialEntry) });

// The latest search only: the answer of an older text is never stored. An emptied field sends nothing.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async (query: TypeAheadQuery) => ({ type: query.type, data: await search(query) }),
  take: 'latest',
  skip: ({ query }) => !query,
  // The failure names its kind, so that a failed search of one kind leaves the others alone.
  failed: (error, { type }): OfKind & { error: Failure } => ({ type, error }),
  onRequest: (state, { type, query }) => withEntry(state, type, (entry) => ({ ...entry, fetching: true, data: [], query, error: false })),
  onSuccess: (state, { type, data }: OfKind & { data: unknown[] }) => withEntry(state, type, (entry) => ({ ...entry, fetching: false, data })),
  onFailure: (state, { type, error }) => withEntry(state, type, (entry) => ({ ...entry, fetching: false, error })),
  onReset: (state, { type }: OfKind) => withEntry(state, type, () => initialEntry),
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectTypeAheadDomain = container.selectDomain;

/** The default selector: a selector of the slice as a plain record. */
export default container.makeSelectRecord;
