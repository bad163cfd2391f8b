/*
 * Keeps one recommendation entry per key, moving it from request to answer or failure, and drops
 * all entries on a location reset.
 */
import { RESET } from '../Location/constants';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, GENERIC_ERROR } from './constants';
import type { EntityRecommendationAction, EntityRecommendationState } from './types';

export const initialState: EntityRecommendationState = Object.freeze({});

export function entityRecommendationReducer(
  state: EntityRecommendationState = initialState,
  action: EntityRecommendationAction,
): EntityRecommendationState {
  switch (action.type) {
    case FETCH: {
      const { key } = action.payload;
      // Spreading a missing entry adds nothing, so a key's first request creates it, while a
      // repeated one keeps its `data`.
      return { ...state, [key]: { ...state[key], fetching: true } };
    }
    case FETCH_SUCCESS: {
      const { key, data } = action.payload;
      return { ...state, [key]: { ...state[key], data, fetching: false } };
    }
    case FETCH_FAILURE: {
      const { key, msg } = action.payload;
      // The failed entry stays in the slice, and its presence alone stops the component from
      // asking for that key again.
      return { ...state, [key]: { ...state[key], fetching: false, error: msg || GENERIC_ERROR } };
    }
    case RESET:
      return initialState;
    default:
      return state;
  }
}

export default entityRecommendationReducer;
