import { RESET } from '../Location/constants';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { EntitySearchAction, EntitySearchState } from './types';

export const initialState: EntitySearchState = Object.freeze({ query: '', fetching: false, data: [], error: false });

// Answers may come back out of order: only the answer to the latest query is kept, so the list matches the field.
export function entitySearchReducer(state: EntitySearchState = initialState, action: EntitySearchAction): EntitySearchState {
  switch (action.type) {
    case FETCH:
      return { ...initialState, query: action.payload.query, fetching: true };
    case FETCH_SUCCESS:
      return action.payload.query === state.query ? { ...state, data: action.payload.data, fetching: false } : state;
    case FETCH_FAILURE:
      return action.payload.query === state.query ? { ...state, error: action.payload.error, fetching: false } : state;
    case RESET:
      return initialState;
    default:
      return state;
  }
}

export default entitySearchReducer;
