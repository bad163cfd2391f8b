/*
 * Reads the redemptions slice, falling back to the initial state while the store holds none.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { UserRedemptionsState } from './types';

export const selectUserRedemptionsDomain = (state: SdkState): UserRedemptionsState => state[KEY] ?? initialState;
