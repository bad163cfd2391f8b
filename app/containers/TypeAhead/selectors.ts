/*
 * Selects the search slice, with all kinds, as stored or as a memoized copy that is renewed only
 * when the slice changes.
 */
import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { TypeAheadState } from './types';

export const selectTypeAheadDomain = (state: SdkState): TypeAheadState => state[KEY] ?? initialState;

const makeSelectTypeAhead = () => createSelector(selectTypeAheadDomain, (slice) => ({ ...slice }));

export default makeSelectTypeAhead;
