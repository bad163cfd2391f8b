import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState, ownsSlice } from './reducer';
import type { PartnerCardsState } from './types';

/** The slice under the shared key when this container's reducer made it; the initial state otherwise. */
export const selectAssociationsDomain = (state: SdkState): PartnerCardsState => {
  const slice = state[KEY];
  return ownsSlice(slice) ? slice : initialState;
};

export default selectAssociationsDomain;
