export const FETCH = 'app/Products/FETCH';
export const FETCH_SUCCESS = 'app/Products/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Products/FETCH_FAILURE';
export const RESET = 'app/Products/RESET';

export const KEY = 'products';
export const URL = 'api/v1/products/_all';
export const ALL_CATEGORIES = '_all';
/** The page size when the configuration names none. */
export const DEFAULT_LIMIT = 12;
