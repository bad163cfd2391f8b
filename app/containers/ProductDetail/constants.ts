/**
 * The detail's action type stem, slice key and request path.
 */
export const TYPES = 'app/ProductDetail';

export const KEY = 'productDetail';
export const URL = 'installment-api/v1/product/detail';
