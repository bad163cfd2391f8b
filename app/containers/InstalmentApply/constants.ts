// The same key and action types as the rewards redemption, whose slice has the same fields and rules.
export const RESET = 'app/ProductRedeem/RESET';
export const SUBMIT_FORM = 'app/ProductRedeem/SUBMIT_FORM';
export const SUBMIT_FORM_SUCCESS = 'app/ProductRedeem/SUBMIT_FORM_SUCCESS';
export const SUBMIT_FORM_FAILURE = 'app/ProductRedeem/SUBMIT_FORM_FAILURE';

export const KEY = 'productRedeem';
/** Marks the submissions made here, so that the key's one worker sends them to the application service. */
export const BY = 'InstalmentApply';
export const URL = 'installment-api/v1/product/apply';
