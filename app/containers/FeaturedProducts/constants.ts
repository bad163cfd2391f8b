export const FETCH = 'app/FeaturedProducts/FETCH';
export const FETCH_SUCCESS = 'app/FeaturedProducts/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/FeaturedProducts/FETCH_FAILURE';

export const KEY = 'featuredProducts';
export const URL = 'api/v1/products/featured/_all';
export const PAGE_SIZE = 10;
