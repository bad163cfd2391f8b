/**
 * Action types, slice key, address and page size shared by the similar products code.
 */
export const FETCH = 'app/SimilarProducts/FETCH';
export const FETCH_SUCCESS = 'app/SimilarProducts/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/SimilarProducts/FETCH_FAILURE';

export const KEY = 'similarProducts';
export const URL = 'api/v1/products/similar/_all';
export const LIMIT = 10;
