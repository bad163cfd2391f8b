import { createRequestContainer, entryUpdate, type Failure, type Keyed } from '../../utils/container';
import { RESET as LOCATION_RESET } from '../Location/constants';
import { KEY, TYPES } from './constants';
import { fetch as fetchEntity } from './service';
import type { EntityEntry, EntityFetchPayload, EntityRecord, EntityState } from './types';

const initialState: EntityState = Object.freeze({});
const EMPTY: EntityEntry = Object.freeze({ fetching: false, data: {}, error: false });

const update = entryUpdate(EMPTY);

// Every request runs to its end; answers for one place land in arrival order. A failure stays in the entry
// after a later success: readers tell a loaded place by its `entityId`.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async ({ key, ...query }: EntityFetchPayload) => ({ key, data: await fetchEntity(query) }),
  failed: (error, { key }): Keyed<{ error: Failure }> => ({ key, error }),
  take: 'every',
  onRequest: (state, { key }) => update(state, key, { fetching: true, data: {} }),
  onSuccess: (state, { key, data }: Keyed<{ data: EntityRecord }>) => update(state, key, { fetching: false, data }),
  onFailure: (state, { key, error }) => update(state, key, { fetching: false, error }),
  resetOn: [LOCATION_RESET],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectEntityDomain = container.selectDomain;
