/*
 * Reads the configuration slice, or the initial state while the store has none; the made selector
 * returns the same copy until the slice changes.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { DynamicConfigsState } from './types';

export const selectDynamicConfigsDomain = (state: SdkState): DynamicConfigsState => state[KEY] ?? initialState;

export const makeSelectDynamicConfigs = () => createSelector(selectDynamicConfigsDomain, (slice) => ({ ...slice }));

export default makeSelectDynamicConfigs;
