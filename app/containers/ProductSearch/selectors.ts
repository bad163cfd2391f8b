/*
 * Reads the search slice, falling back to the same frozen initial state while the key is absent.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ProductSearchState } from './types';

export const selectProductSearchDomain = (state: SdkState): ProductSearchState =>
  (state[KEY] as ProductSearchState | undefined) ?? initialState;
