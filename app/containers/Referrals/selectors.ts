/*
 * Gives the referrals slice, or the initial state when the store has none, plus a factory whose
 * selectors each memoize their own copy.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ReferralsState } from './types';

export const selectReferralsDomain = (state: SdkState): ReferralsState => state[KEY] ?? initialState;

const makeSelectReferrals = () => createSelector(selectReferralsDomain, (slice) => ({ ...slice }));

export default makeSelectReferrals;
