/**
 * Names the store key, endpoint and page size for similar products.
 */
export const TYPES = 'app/SimilarProducts';

export const KEY = 'similarProducts';
export const URL = 'api/v1/products/similar/_all';
export const LIMIT = 10;
