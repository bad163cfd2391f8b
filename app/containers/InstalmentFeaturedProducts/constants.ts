// The same key and action types as the rewards featured products: a root holds one catalogue, never both.
export const TYPES = 'app/FeaturedProducts';

export const KEY = 'featuredProducts';

export const URL = 'installment-api/v1/product/featured/_all';
export const LIMIT = 10;
