export const TYPES = 'instalment/SimilarProducts';

// The same key as the rewards similar products: a root holds one catalogue, never both.
export const KEY = 'similarProducts';
export const URL = 'installment-api/v1/product/similar/_all';
