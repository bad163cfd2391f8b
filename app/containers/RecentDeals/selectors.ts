/*
 * Reads the recent deals slice from the store, with the initial state standing in while nothing is
 * stored, and offers a memoized shallow copy of it.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { RecentDealsState } from './types';

export const selectRecentDealsDomain = (state: SdkState): RecentDealsState => state[KEY] ?? initialState;

const makeSelectRecentDeals = () => createSelector(selectRecentDealsDomain, (slice) => ({ ...slice }));

export default makeSelectRecentDeals;
