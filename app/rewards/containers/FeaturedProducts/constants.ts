/**
 * Names, address and page size used by the featured products container.
 */
export const TYPES = 'app/FeaturedProducts';

export const KEY = 'featuredProducts';
export const URL = 'api/v1/products/featured/_all';
export const PAGE_SIZE = 10;
