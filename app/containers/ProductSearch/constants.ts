/**
 * The search's action type stem, slice key and request path.
 */
export const TYPES = 'app/ProductSearch';

export const KEY = 'productSearch';
export const URL = 'api/v1/products/search';
