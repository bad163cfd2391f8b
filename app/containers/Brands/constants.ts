/**
 * Names the state key and request path of the brand lists.
 */
export const TYPES = 'app/Brands';

export const KEY = 'brands';
export const URL = 'installment-api/v1/manufacturer/_all';
