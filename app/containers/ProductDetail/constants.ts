export const FETCH = 'app/ProductDetail/FETCH';
export const FETCH_SUCCESS = 'app/ProductDetail/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/ProductDetail/FETCH_FAILURE';

export const KEY = 'productDetail';
export const URL = 'installment-api/v1/product/detail';
