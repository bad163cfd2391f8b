import type { ProductSearchRow } from '../Products/productRecord';

export type ProductSearchQuery = { city: string | null; query: string; limit: number; offset: number };

export type ProductSearchState = { query: string; fetching: boolean; data: ProductSearchRow[]; error: boolean };

// The instalment search shares the key, its action types and this shape: a root holds one catalogue.
declare module '../../utils/store' {
  interface SdkSlices {
    productSearch: ProductSearchState;
  }
}
