/*
 * Reads the listings slice, falling back to one shared frozen object so that repeated reads before
 * the slice exists return the same reference.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { EntityListingState } from './types';

export const selectEntityListingDomain = (state: SdkState): EntityListingState => state[KEY] ?? initialState;

/**
 * Each call creates a selector with its own memo.
 */
const makeSelectEntityListing = () => createSelector(selectEntityListingDomain, (slice) => ({ ...slice }));

export default makeSelectEntityListing;
