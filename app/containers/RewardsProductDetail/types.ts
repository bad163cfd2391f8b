/*
 * Reuses the catalogue's product detail state and registers it under the rewards key.
 */
import type { ProductDetailState } from '../ProductDetail/types';

export type { ProductDetailEntry, ProductDetailState } from '../ProductDetail/types';

declare module '../../utils/store' {
  interface SdkSlices {
    rewardsProductDetail: ProductDetailState;
  }
}
