// The same key and action types as the rewards search: a root holds one catalogue, never both.
export const FETCH = 'app/ProductSearch/FETCH';
export const FETCH_SUCCESS = 'app/ProductSearch/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/ProductSearch/FETCH_FAILURE';

export const KEY = 'productSearch';
export const URL = 'installment-api/v1/product/_search';
/** The wait after the last change of the text before it is asked. */
export const DEBOUNCE_MS = 2000;
