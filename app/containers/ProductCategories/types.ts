import type { ActionOf } from '../../utils/container';
import type * as actions from './actions';

/** A catalogue category; "_all" is the entry for every category. Other fields pass through unchanged. */
export type ProductCategoryRecord = { id: string | number; name?: string; logo?: string; [field: string]: unknown };

export type ProductCategoriesState = { data: ProductCategoryRecord[]; fetching: boolean; error: boolean };

export type ProductCategoriesAction = ActionOf<typeof actions>;

declare module '../../utils/store' {
  interface SdkSlices {
    productCategories: ProductCategoriesState;
  }
}
