// The same key and action types as the rewards categories: a root holds one catalogue, never both.
export const TYPES = 'app/ProductCategories';

export const KEY = 'productCategories';

export const URL = 'installment-api/v1/category/_all';
/** The id of the entry that stands for every category. */
export const ALL_CATEGORY_ID = '_all';
