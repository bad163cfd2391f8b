export const FETCH = 'app/ProductCategories/FETCH';
export const FETCH_SUCCESS = 'app/ProductCategories/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/ProductCategories/FETCH_FAILURE';

export const KEY = 'productCategories';
export const URL = 'api/v1/categories/_all';
/** The id of the entry that stands for every category. */
export const ALL_CATEGORY_ID = '_all';
