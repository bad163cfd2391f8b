// The same key and action types as the rewards product lists: a root holds one catalogue, never both.
export const FETCH = 'app/Products/FETCH';
export const FETCH_SUCCESS = 'app/Products/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Products/FETCH_FAILURE';
export const RESET = 'app/Products/RESET';

export const KEY = 'products';
export const URL = 'installment-api/v1/product/_all';
/** The page size when the configuration names none. */
export const DEFAULT_LIMIT = 10;
