export const TYPES = 'app/ProductCategories';

export const KEY = 'productCategories';
export const URL = 'api/v1/categories/_all';
/** The id of the entry that stands for every category. */
export const ALL_CATEGORY_ID = '_all';
