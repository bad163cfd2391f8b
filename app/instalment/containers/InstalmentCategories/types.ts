// The rewards categories' records and slice, under the key both declare.
export type {
  ProductCategoriesState as InstalmentCategoriesState,
  ProductCategoryRecord as InstalmentCategoryRecord,
} from '../../../containers/ProductCategories/types';
