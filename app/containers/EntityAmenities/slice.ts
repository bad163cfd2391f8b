/*
 * Sets up the amenities slice as a request container that fetches a page and folds the outcome
 * into the slot of its entity. Both the answer and the failure carry the entity id, since the
 * outcome handlers take the slot's key from there.
 */
import { createRequestContainer, entryUpdate, type Failure } from '../../utils/container';
import { KEY, TYPES } from './constants';
import { fetchAmenities } from './service';
import type { AmenityRecord, EntityAmenitiesPayload, EntityAmenitiesSlot, EntityAmenitiesState } from './types';

const initialState: EntityAmenitiesState = Object.freeze({});
const emptySlot: EntityAmenitiesSlot = { fetching: false, error: false, data: [] };

type OfEntity = { entityId: string };
const update = entryUpdate(emptySlot);

// The latest request of each entity wins; a request for another entity leaves it running, so that no
// entity's slot stays marked as fetching with no answer coming.
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async (payload: EntityAmenitiesPayload) => ({ entityId: payload.entityId, data: await fetchAmenities(payload) }),
  failed: (error, { entityId }): OfEntity & { error: Failure } => ({ entityId, error }),
  take: ({ entityId }) => entityId,
  onRequest: (state, { entityId, offset }) =>
    update(state, entityId, (slot) => ({ fetching: true, error: false, data: offset === 0 ? [] : slot.data })),
  // A first page lands on the list that `onRequest` emptied, a later one behind the rows held: 6
  // rows and 3 new ones give 9.
  onSuccess: (state, { entityId, data }: OfEntity & { data: AmenityRecord[] }) =>
    update(state, entityId, (slot) => ({ fetching: false, data: [...slot.data, ...data] })),
  // Only the fact of the failure is kept; rows from earlier pages stay.
  onFailure: (state, { entityId }) => update(state, entityId, () => ({ fetching: false, error: true })),
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectEntityAmenitiesDomain = container.selectDomain;
