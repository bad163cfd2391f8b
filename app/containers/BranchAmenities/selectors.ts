/*
 * Selects the map of branch amenity entries, or the frozen empty state while the slice is absent.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { BranchAmenitiesState } from './types';

export const selectBranchAmenitiesDomain = (state: SdkState): BranchAmenitiesState => state[KEY] ?? initialState;

export default selectBranchAmenitiesDomain;
