/*
 * Reads the location slice, or parts of it, from the store's state, with memoized selectors built
 * on one base selector.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { LocationState } from './types';

/**
 * Until the container has injected its reducer the key is absent, and the initial state stands in.
 */
export const selectLocationDomain = (state: SdkState): LocationState => state[KEY] ?? initialState;

export const selectLocationError = createSelector(selectLocationDomain, (slice) => slice.error);

export const selectCurrentLocation = createSelector(selectLocationDomain, (slice) => slice.data);

const makeSelectLocation = () => createSelector(selectLocationDomain, (slice) => slice);

export default makeSelectLocation;
