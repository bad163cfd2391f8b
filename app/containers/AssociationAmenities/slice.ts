/*
 * Keeps one entry for an association id, with its features, count and request flags. A request
 * marks the entry as fetching, the service tags the page it gets with the id it was asked for, and
 * the success handler merges that page into the same entry. A seed fills data and count without
 * touching the flags.
 */
import { createRequestContainer, entryUpdate, type Failure } from '../../utils/container';
import type { FeatureMap } from '../Branches/types';
import { RESET as LOCATION_RESET } from '../Location/constants';
import { KEY, SEED_VERB, TYPES } from './constants';
import { fetch as fetchAmenities } from './service';
import type { AssociationAmenitiesEntry, AssociationAmenitiesPayload, AssociationAmenitiesState } from './types';

const initialState: AssociationAmenitiesState = Object.freeze({});
const emptyEntry: AssociationAmenitiesEntry = { data: {}, count: 0, fetching: false, error: false };

type Id = { associationId: number | string };
const update = entryUpdate(emptyEntry);

// Every page is served; answers for one entry merge in the order they arrive. A seed from the record comes first.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async (payload: AssociationAmenitiesPayload) => ({ associationId: payload.associationId, data: await fetchAmenities(payload) }),
  failed: (error, { associationId }): Id & { error: Failure } => ({ associationId, error }),
  take: 'every',
  onRequest: (state, asked) => update(state, asked.associationId, () => ({ fetching: true, error: false })),
  // A page adds to what is held and wins on equal names: held pool and spa plus a page of spa and
  // gym gives pool, the new spa and gym.
  onSuccess: (state, done: Id & { data: FeatureMap }) => update(state, done.associationId, (entry) => ({ fetching: false, data: { ...entry.data, ...done.data } })),
  onFailure: (state, failed) => update(state, failed.associationId, () => ({ fetching: false, error: true })),
  seedVerb: SEED_VERB,
  // A seed replaces the held map instead of merging, and the copy keeps the entry apart from the
  // seed's own object.
  onSeed: (state, seed: Id & { data: FeatureMap; count: number }) => update(state, seed.associationId, () => ({ data: { ...seed.data }, count: seed.count })),
  resetOn: [LOCATION_RESET],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, seed: setAmenities } = container.actions;
export const selectAssociationAmenitiesDomain = container.selectDomain;
