/*
 * Reads the redemption slice from the store, or the initial state while the slice is absent.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { DealRedemptionState } from './types';

export const selectDealRedemptionDomain = (state: SdkState): DealRedemptionState => state[KEY] ?? initialState;

export const makeSelectDealRedemption = () => createSelector(selectDealRedemptionDomain, (slice) => ({ ...slice }));

/**
 * Each call builds a new memoized selector, so hold on to the result between renders.
 */
export const selectDealRedemptionKey = (field: keyof DealRedemptionState & string) =>
  createSelector(selectDealRedemptionDomain, (slice) => slice[field]);

export default makeSelectDealRedemption;
