// The rewards detail keeps its own action types and store key: the catalogue's product detail has others.
export const FETCH = 'instalment/ProductDetail/FETCH';
export const FETCH_SUCCESS = 'instalment/ProductDetail/FETCH_SUCCESS';
export const FETCH_FAILURE = 'instalment/ProductDetail/FETCH_FAILURE';

export const KEY = 'rewardsProductDetail';
export const URL = 'installment-api/v1/products/detail';
