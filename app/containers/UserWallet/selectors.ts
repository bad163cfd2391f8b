/*
 * Reads the wallet slice, with the initial state standing in while there is none.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState, type UserWalletState } from './reducer';

export const selectUserWalletDomain = (state: SdkState): UserWalletState =>
  (state[KEY] as UserWalletState | undefined) ?? initialState;

/**
 * Each call makes a selector with its own cache, which copies the slice again only when the slice
 * changes.
 */
export const makeSelectUserWallet = () => createSelector(selectUserWalletDomain, (slice) => ({ ...slice }));

export default makeSelectUserWallet;
