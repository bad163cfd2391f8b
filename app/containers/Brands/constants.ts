export const FETCH = 'app/Brands/FETCH';
export const FETCH_SUCCESS = 'app/Brands/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Brands/FETCH_FAILURE';

export const KEY = 'brands';
export const URL = 'installment-api/v1/manufacturer/_all';
