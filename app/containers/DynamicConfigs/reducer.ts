/*
 * Holds the configuration and how far its fetch has come. `success` stays true once a record has
 * landed, whether cached or remote; `fetchedRemote` tells the two apart.
 */
import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, SET_MODULE } from './constants';
import type { DynamicConfigsAction, DynamicConfigsState } from './types';

export const initialState: DynamicConfigsState = Object.freeze({
  data: { messages: {}, theme: {} },
  error: false,
  fetching: false,
  fetchedRemote: false,
  success: false,
});

export function dynamicConfigsReducer(state: DynamicConfigsState = initialState, action: DynamicConfigsAction): DynamicConfigsState {
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true };
    case FETCH_SUCCESS:
      // Replaces `data` whole, so the sender must already have merged the request's fields with
      // the answer.
      return { ...state, fetching: false, data: action.payload.data, success: true, fetchedRemote: action.payload.fetchedRemote };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload };
    case SET_MODULE:
      return { ...state, data: { ...state.data, module: action.payload } };
    default:
      return state;
  }
}

export default dynamicConfigsReducer;
