/*
 * Reads the slice from the SDK state, with the initial state standing in while the slice is
 * absent.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { LocalConfigurationState } from './types';

export const selectLocalConfigurationDomain = (state: SdkState): LocalConfigurationState => state[KEY] ?? initialState;

/**
 * Each call makes a selector with its own memo, so its copy keeps one identity until the slice
 * changes.
 */
export const makeSelectLocalConfiguration = () => createSelector(selectLocalConfigurationDomain, (slice) => ({ ...slice }));

export default makeSelectLocalConfiguration;
