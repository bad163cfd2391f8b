import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { SelfDealsEntry, SelfDealsState } from './types';

export const selectSelfDealsDomain = (state: SdkState): SelfDealsState => state[KEY] ?? initialState;

/** The entry of one place and branch, or nothing while none exists. */
export const selectSelfDealsEntry = (state: SdkState, entityId: string, branchId: string): SelfDealsEntry | undefined =>
  selectSelfDealsDomain(state)[entityId]?.[branchId];
