/*
 * Reads the wallet from the SDK's state, using the initial state while the slice is absent, and
 * builds memoized selectors that return a copy.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { UserWalletState } from './types';

export const selectUserWalletDomain = (state: SdkState): UserWalletState => state[KEY] ?? initialState;

export const makeSelectUserWallet = () => createSelector(selectUserWalletDomain, (slice) => ({ ...slice }));

export default makeSelectUserWallet;
