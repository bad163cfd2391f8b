/*
 * Reads the amenities slice from the SDK state, with the frozen empty state while the slice is
 * absent.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { EntityAmenitiesState } from './types';

export const selectEntityAmenitiesDomain = (state: SdkState): EntityAmenitiesState => state[KEY] ?? initialState;

export default selectEntityAmenitiesDomain;
