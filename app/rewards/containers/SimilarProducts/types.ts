import type { Failure } from '../../../utils/container';
import type { ProductRecord } from '../../../containers/Products/productRecord';

export type SimilarProductsBody = { city: string | null; offset: number; limit: number; productId: number | string; brandId: number | string };

export type SimilarProductsEntry = { fetching: boolean; error: Failure | false; data: ProductRecord[] };

export type SimilarProductsState = Readonly<Record<string, SimilarProductsEntry>>;

declare module '../../../utils/store' {
  interface SdkSlices {
    similarProducts: SimilarProductsState;
  }
}
