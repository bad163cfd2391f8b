import { createRequestContainer, type Failure } from '../../../utils/container';
import type { EntityRecord } from '../../../containers/Entity/types';
import { RESET as LOCATION_RESET } from '../../../containers/Location/constants';
import { KEY, TYPES } from './constants';
import { fetch as fetchPlaces } from './service';
import type { EntitySearchFetchPayload, EntitySearchState } from './types';

const initialState: EntitySearchState = Object.freeze({ query: '', fetching: false, data: [], error: false });

type Answering = { query: string };

// Every request runs to its end, and both outcomes name the query they answer: answers may come back out of
// order, and only the answer to the latest query is kept, so the list matches the field.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async (asked: EntitySearchFetchPayload) => ({ query: asked.query, data: await fetchPlaces(asked) }),
  failed: (error, { query }): Answering & { error: Failure } => ({ query, error }),
  take: 'every',
  onRequest: (_state, { query }) => ({ ...initialState, query, fetching: true }),
  onSuccess: (state, { query, data }: Answering & { data: EntityRecord[] }) =>
    (query === state.query ? { ...state, data, fetching: false } : state),
  onFailure: (state, { query, error }) => (query === state.query ? { ...state, error, fetching: false } : state),
  resetOn: [LOCATION_RESET],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectEntitySearchDomain = container.selectDomain;
