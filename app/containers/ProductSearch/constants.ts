export const FETCH = 'app/ProductSearch/FETCH';
export const FETCH_SUCCESS = 'app/ProductSearch/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/ProductSearch/FETCH_FAILURE';

export const KEY = 'productSearch';
export const URL = 'api/v1/products/search';
