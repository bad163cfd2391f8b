/** The action types' stem: `app/ProductRedeem/SUBMIT_FORM` (then `_SUCCESS`, `_FAILURE`) and `app/ProductRedeem/RESET`. */
export const TYPES = 'app/ProductRedeem';

export const KEY = 'productRedeem';
/** The instalment application shares the key and the action types; this marks the submissions made here. */
export const BY = 'ProductRedeem';
export const URL = 'api/v1/products/redeem';
