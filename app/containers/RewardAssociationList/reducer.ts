/*
 * Tracks the single card list through request, success and failure, with no entries per id.
 */
import { FETCH_ASSOCIATIONS, FETCH_ASSOCIATIONS_FAILURE, FETCH_ASSOCIATIONS_SUCCESS } from './constants';
import type { RewardAssociationListAction, RewardAssociationListState } from './types';

export const initialState: RewardAssociationListState = Object.freeze({ fetching: false, data: [], error: false });

export function rewardAssociationListReducer(
  state: RewardAssociationListState = initialState,
  action: RewardAssociationListAction,
): RewardAssociationListState {
  switch (action.type) {
    case FETCH_ASSOCIATIONS:
      // The cards are emptied as a request starts, so a failure that follows leaves an empty list.
      return { ...state, fetching: true, data: [], error: false };
    case FETCH_ASSOCIATIONS_SUCCESS:
      // Undefined data is stored as it comes and marks an answer without a card list.
      return { ...state, fetching: false, data: action.payload.data };
    case FETCH_ASSOCIATIONS_FAILURE:
      return { ...state, fetching: false, error: action.payload };
    default:
      return state;
  }
}

export default rewardAssociationListReducer;
