// The same key and action types as the rewards redemption: a root holds one catalogue, never both.
export const RESET = 'app/ProductRedeem/RESET';
export const SUBMIT_FORM = 'app/ProductRedeem/SUBMIT_FORM';
export const SUBMIT_FORM_SUCCESS = 'app/ProductRedeem/SUBMIT_FORM_SUCCESS';
export const SUBMIT_FORM_FAILURE = 'app/ProductRedeem/SUBMIT_FORM_FAILURE';

export const KEY = 'productRedeem';
export const URL = 'installment-api/v1/product/apply';
