/*
 * Reads the similar products slice, falling back to the shared `initialState` while the store has
 * none.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { SimilarProductsState } from './types';

export const selectSimilarProductsDomain = (state: SdkState): SimilarProductsState =>
  (state[KEY] as SimilarProductsState | undefined) ?? initialState;
