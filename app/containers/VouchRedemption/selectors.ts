/*
 * Reads the sign-in slice, or the initial state while the store holds none.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { VouchRedemptionState } from './types';

export const selectVouchRedemptionDomain = (state: SdkState): VouchRedemptionState => state[KEY] ?? initialState;
