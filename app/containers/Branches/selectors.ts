/*
 * Reads the branch state from the store; the fallback is one shared constant, so repeated reads
 * return the same reference.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { BranchesState } from './types';

export const selectBranchesDomain = (state: SdkState): BranchesState => state[KEY] ?? initialState;

export default selectBranchesDomain;
