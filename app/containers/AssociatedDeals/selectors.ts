import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { AssociatedDealsEntry, AssociatedDealsState } from './types';

export const selectAssociatedDealsDomain = (state: SdkState): AssociatedDealsState => state[KEY] ?? initialState;

/** The entry under one cache key, or nothing while none exists. */
export const selectAssociatedDealsKey = (state: SdkState, key: string): AssociatedDealsEntry | undefined =>
  selectAssociatedDealsDomain(state)[key];
