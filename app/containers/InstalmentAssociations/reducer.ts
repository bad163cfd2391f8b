import { ownSlices } from '../sharedKey';
import { BY, FETCH, FETCH_FAILURE, FETCH_SUCCESS } from './constants';
import type { PartnerCardsAction, PartnerCardsState } from './types';

export const initialState: PartnerCardsState = Object.freeze({ fetching: false, error: false, data: [] });

export function partnerCardsReducer(state: PartnerCardsState = initialState, action: PartnerCardsAction): PartnerCardsState {
  switch (action.type) {
    case FETCH:
      return { ...state, fetching: true };
    case FETCH_SUCCESS:
      return { ...state, fetching: false, data: action.payload.cards };
    case FETCH_FAILURE:
      return { ...state, fetching: false, error: action.payload };
    default:
      return state;
  }
}

const own = ownSlices(BY, initialState, partnerCardsReducer);

/** Whether the slice under the key is this container's, not the deals associations'. */
export const ownsSlice = own.owns;

export default own.reducer;
