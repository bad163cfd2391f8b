import type { UnknownAction } from 'redux';

import { FETCH, FETCH_FAILURE, FETCH_SUCCESS, SET_MODULE } from './constants';
import type { DynamicConfigsState } from './types';

export const initialState: DynamicConfigsState = Object.freeze({
  data: { messages: {}, theme: {} },
  error: false,
  fetching: false,
  fetchedRemote: false,
  success: false,
});

export function dynamicConfigsReducer(state: DynamicConfigsState = initialState, action: UnknownAction): DynamicConfigsState {
  const payload = action.payload as any;
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, data: payload.data, success: true, fetchedRemote: !!payload.fetchedRemote };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: payload ?? true };
    case SET_MODULE:
      return { ...state, data: { ...state.data, module: payload } };
    default:
      return state;
  }
}

export default dynamicConfigsReducer;
