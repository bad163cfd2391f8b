/*
 * Selects the branch detail entries by id, or the frozen empty state while the slice is absent.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { BranchDetailState } from './types';

export const selectBranchDetailDomain = (state: SdkState): BranchDetailState => state[KEY] ?? initialState;

export default selectBranchDetailDomain;
