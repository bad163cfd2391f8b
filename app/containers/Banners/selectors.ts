/*
 * Selects the banner slice, or the initial state before the reducer is injected; the factory
 * variant returns a memoized shallow copy.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { BannersState } from './types';

export const selectBanners = (state: SdkState): BannersState => state[KEY] ?? initialState;

export const makeSelectBanners = () => createSelector(selectBanners, (slice) => ({ ...slice }));

export default makeSelectBanners;
