/*
 * Reads the device position slice from the store, with the initial state standing in while there
 * is none; the memoized selector copies the slice again only when it changes.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { DeviceLocationState } from './types';

export const selectDeviceLocationDomain = () => (state: SdkState): DeviceLocationState => state[KEY] ?? initialState;

const makeSelectDeviceLocation = () => createSelector(selectDeviceLocationDomain(), (slice) => ({ ...slice }));

export default makeSelectDeviceLocation;
