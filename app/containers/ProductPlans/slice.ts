import { createRequestContainer, entryUpdate, type Failure, type Keyed } from '../../utils/container';
import type { CardPlansRecord } from '../Products/productRecord';
import { KEY, SEED_VERB, TYPES } from './constants';
import { fetchPlans } from './service';
import type { ProductPlansEntry, ProductPlansState } from './types';

const initialState: ProductPlansState = Object.freeze({});
const EMPTY: ProductPlansEntry = Object.freeze({ fetching: false, error: false });

const merge = entryUpdate(EMPTY);

// Plans of different products may be asked side by side; each answer lands under its own key. A product's
// own cards are put in as its plans without a request.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async (asked: Keyed<{ productId: number; associationId?: number }>) => ({ key: asked.key, data: await fetchPlans(asked.productId) }),
  failed: (error, { key }): Keyed<{ error: Failure }> => ({ key, error }),
  take: 'every',
  onRequest: (state, { key }) => merge(state, key, { fetching: true, error: false }),
  onSuccess: (state, { key, data }: Keyed<{ data: CardPlansRecord[] }>) => merge(state, key, { fetching: false, data }),
  onFailure: (state, { key, error }) => merge(state, key, { fetching: false, error }),
  seedVerb: SEED_VERB,
  onSeed: (state, { key, data }: Keyed<{ data: CardPlansRecord[] }>) => merge(state, key, { data, error: false }),
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, seed: setInitialData } = container.actions;
export const selectProductPlansDomain = container.selectDomain;
