import { RESET } from '../Location/constants';
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { AssociationsAction, AssociationsState } from './types';

export const initialState: AssociationsState = Object.freeze({ data: [], fetching: false, error: false });

export function associationsReducer(state: AssociationsState = initialState, action: AssociationsAction): AssociationsState {
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true, error: false };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload.associations, total: action.payload.total };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: true };
    case RESET:
      return initialState;
    default:
      return state;
  }
}

export default associationsReducer;
