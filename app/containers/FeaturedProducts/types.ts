import type { ActionOf } from '../../utils/container';
import type { ProductRecord } from '../Products/productRecord';
import type * as actions from './actions';

export type FeaturedProductsState = { fetching: boolean; data: ProductRecord[]; error: boolean; hasMore: boolean };

export type FeaturedProductsAction = ActionOf<typeof actions>;

declare module '../../utils/store' {
  interface SdkSlices {
    featuredProducts: FeaturedProductsState;
  }
}
