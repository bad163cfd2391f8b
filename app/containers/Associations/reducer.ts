/*
 * Moves the list through request, success and failure, and returns to the initial state on a
 * location reset. A success replaces both list and total, while a request or a failure leaves the
 * held list in place. The wrapped reducer and the ownership check come from the same ownSlices
 * call.
 */
import { RESET } from '../Location/constants';
import { ownSlices } from '../sharedKey';
import { BY, FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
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

const own = ownSlices(BY, initialState, associationsReducer);

/** Whether the slice under the key is this container's, not the instalment partner cards'. */
export const ownsSlice = own.owns;

export default own.reducer;
