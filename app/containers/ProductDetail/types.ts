import type { Failure } from '../../utils/container';
import type { ProductRecord } from '../Products/productRecord';

/** One product's entry: set once an answer or a failure has come. */
export type ProductDetailEntry = { fetching: boolean; data?: ProductRecord; error: Failure | false };

export type ProductDetailState = Readonly<Record<string, ProductDetailEntry>>;

declare module '../../utils/store' {
  interface SdkSlices {
    productDetail: ProductDetailState;
  }
}
