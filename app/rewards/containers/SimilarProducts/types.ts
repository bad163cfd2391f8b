import type { Failure } from '../../../utils/container';
import type { ProductRecord, ProductStripState } from '../../../containers/Products/productRecord';

export type SimilarProductsBody = { city: string | null; offset: number; limit: number; productId: number | string; brandId: number | string };

export type SimilarProductsEntry = { fetching: boolean; error: Failure | false; data: ProductRecord[] };

export type SimilarProductsState = Readonly<Record<string, SimilarProductsEntry>>;

// The instalment similar products share the key with entries of their own shape (with the answer's total);
// a root holds one catalogue, never both.
declare module '../../../utils/store' {
  interface SdkSlices {
    similarProducts: SimilarProductsState | ProductStripState;
  }
}
