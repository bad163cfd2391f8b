/*
 * Reads the product detail slice, falling back to the shared frozen initial state while the key is
 * absent.
 */
import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ProductDetailState } from './types';

export const selectProductDetailDomain = (state: SdkState): ProductDetailState =>
  (state[KEY] as ProductDetailState | undefined) ?? initialState;
