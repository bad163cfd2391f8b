// The same key and action types as the rewards featured products: a root holds one catalogue, never both.
export const FETCH = 'app/FeaturedProducts/FETCH';
export const FETCH_SUCCESS = 'app/FeaturedProducts/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/FeaturedProducts/FETCH_FAILURE';

export const KEY = 'featuredProducts';
export const URL = 'installment-api/v1/product/featured/_all';
export const LIMIT = 10;
