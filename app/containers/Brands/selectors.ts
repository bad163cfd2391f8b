/*
 * Reads the brand state from the store, or the shared empty state when the slice is not there yet.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { BrandsState } from './types';

export const selectBrandsDomain = (state: SdkState): BrandsState => state[KEY] ?? initialState;

export default selectBrandsDomain;
