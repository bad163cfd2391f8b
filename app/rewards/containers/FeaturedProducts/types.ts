import type { ProductRecord } from '../../../containers/Products/productRecord';
import type { InstalmentFeaturedState } from '../../../containers/InstalmentFeaturedProducts/types';

export type FeaturedProductsState = { fetching: boolean; data: ProductRecord[]; error: boolean; hasMore: boolean };

// The instalment featured products share the key and the action types with a slice of their own shape; a
// root holds one catalogue, never both.
declare module '../../../utils/store' {
  interface SdkSlices {
    featuredProducts: FeaturedProductsState | InstalmentFeaturedState;
  }
}
