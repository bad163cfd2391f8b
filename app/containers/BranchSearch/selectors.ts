/*
 * Selects the branch search slice, or the reducer's initial state while the slice is absent.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { BranchSearchState } from './types';

export const selectBranchSearchDomain = (state: SdkState): BranchSearchState => state[KEY] ?? initialState;

export default selectBranchSearchDomain;
