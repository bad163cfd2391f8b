/*
 * Reads the branches map from the store, falling back to one shared empty map until it exists.
 */
import type { SdkState } from '../../../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { LocatorBranchesState } from './types';

export const selectLocatorBranchesDomain = (state: SdkState): LocatorBranchesState => state[KEY] ?? initialState;

export default selectLocatorBranchesDomain;
