/*
 * Folds the configuration actions into the slice state. A cached copy and a remote answer both
 * land through the success case, so `isRemoteSuccess` tells which of them `data` holds.
 */
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { CarFinanceConfigsState, DynamicConfigsAction } from './types';

export const initialState: CarFinanceConfigsState = Object.freeze({ fetching: false, isRemoteSuccess: false, error: '' });

export function dynamicConfigsReducer(
  state: CarFinanceConfigsState = initialState,
  action: DynamicConfigsAction,
): CarFinanceConfigsState {
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload.data, isRemoteSuccess: action.payload.isRemote };
    case FETCH_FAILURE:
      // `data` stays, so a cached copy that has already landed survives a failed remote fetch.
      return { ...state, fetching: false, error: action.payload.msg };
    default:
      return state;
  }
}

export default dynamicConfigsReducer;
