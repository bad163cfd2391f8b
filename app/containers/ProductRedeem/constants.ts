export const RESET = 'app/ProductRedeem/RESET';
export const SUBMIT_FORM = 'app/ProductRedeem/SUBMIT_FORM';
export const SUBMIT_FORM_SUCCESS = 'app/ProductRedeem/SUBMIT_FORM_SUCCESS';
export const SUBMIT_FORM_FAILURE = 'app/ProductRedeem/SUBMIT_FORM_FAILURE';

export const KEY = 'productRedeem';
/** The instalment application shares the key and the action types; this marks the submissions made here. */
export const BY = 'ProductRedeem';
export const URL = 'api/v1/products/redeem';
