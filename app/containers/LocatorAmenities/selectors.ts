/*
 * Reads the amenities slice from the SDK state; while the store holds none, the reducer's initial
 * state stands in.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { LocatorAmenitiesState } from './types';

export const selectLocatorAmenitiesDomain = (state: SdkState): LocatorAmenitiesState => state[KEY] ?? initialState;

export default selectLocatorAmenitiesDomain;
