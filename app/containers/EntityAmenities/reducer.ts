/*
 * Holds one slot per entity and moves it through request, success and failure, starting from an
 * empty slot for an entity not seen before. Rows gather over several pages, so the offset of a
 * request decides whether the list begins anew.
 */
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { EntityAmenitiesAction, EntityAmenitiesSlot, EntityAmenitiesState } from './types';

export const initialState: EntityAmenitiesState = Object.freeze({});

const emptySlot: EntityAmenitiesSlot = { fetching: false, error: false, data: [] };

export function entityAmenitiesReducer(state: EntityAmenitiesState = initialState, action: EntityAmenitiesAction): EntityAmenitiesState {
  switch (action.type) {
    case FETCH: {
      const { entityId, offset } = action.payload;
      const slot = state[entityId] ?? emptySlot;
      // Success appends, so a repeated first page would list its rows twice if offset 0 did not
      // clear them here.
      return { ...state, [entityId]: { ...slot, fetching: true, error: false, data: offset === 0 ? [] : slot.data } };
    }
    case FETCH_SUCCESS: {
      const { entityId, data } = action.payload;
      const slot = state[entityId] ?? emptySlot;
      return { ...state, [entityId]: { ...slot, fetching: false, data: [...slot.data, ...data] } };
    }
    case FETCH_FAILURE: {
      const slot = state[action.payload.entityId] ?? emptySlot;
      return { ...state, [action.payload.entityId]: { ...slot, fetching: false, error: true } };
    }
    default:
      return state;
  }
}

export default entityAmenitiesReducer;
