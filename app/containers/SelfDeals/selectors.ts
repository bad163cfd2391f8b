import type { SdkState } from '../../utils/store';
import { selectSelfDealsDomain } from './slice';
import type { SelfDealsEntry } from './types';

export { selectSelfDealsDomain } from './slice';

/** The entry of one place and branch, or nothing while none exists. */
export const selectSelfDealsEntry = (state: SdkState, entityId: string, branchId: string): SelfDealsEntry | undefined =>
  selectSelfDealsDomain(state)[entityId]?.[branchId];
