/**
 * A catalogue category; "_all" is the entry for every category. Counts are numbers or absent; other fields
 * pass through unchanged. The instalment catalogue's categories are the same records.
 */
export type ProductCategoryRecord = {
  id: string | number;
  name?: string;
  logo?: string;
  entities?: number;
  dealCount?: number;
  [field: string]: unknown;
};

export type ProductCategoriesState = { data: ProductCategoryRecord[]; fetching: boolean; error: boolean };

// The instalment categories share the key, the action types and this shape: a root holds one catalogue.
declare module '../../utils/store' {
  interface SdkSlices {
    productCategories: ProductCategoriesState;
  }
}
