/*
 * Defines the brand container, whose service, failure mapping and state updates all work on the
 * key the request carries. The exported actions and selector come from that container, so they
 * share its types and state key.
 */
import { createRequestContainer, entryUpdate, type Failure, type Keyed } from '../../utils/container';
import { KEY, TYPES } from './constants';
import { fetchBrands } from './service';
import type { BrandRecord, BrandsEntry, BrandsPayload, BrandsState } from './types';

const initialState: BrandsState = Object.freeze({});
const fresh: BrandsEntry = { fetching: false, error: false, total: 0 };

const update = entryUpdate(fresh);

export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  // The key is held back from the query and put on the result again, because onSuccess needs it to
  // find the entry.
  service: async ({ key, ...query }: BrandsPayload) => ({ key, data: await fetchBrands(query) }),
  failed: (error, { key }): Keyed<{ error: Failure }> => ({ key, error }),
  take: 'every',
  onRequest: (state, { key }) => update(state, key, { fetching: true, error: false }),
  // A total left undefined by the service becomes 0 here, while data may stay undefined.
  onSuccess: (state, { key, data }: Keyed<{ data: { manufacturers?: BrandRecord[]; total?: number } }>) =>
    update(state, key, { fetching: false, total: data.total ?? 0, data: data.manufacturers }),
  onFailure: (state, { key, error }) => update(state, key, { fetching: false, error }),
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectBrandsDomain = container.selectDomain;
