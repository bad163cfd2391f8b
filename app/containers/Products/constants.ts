export const TYPES = 'app/Products';

export const KEY = 'products';
export const URL = 'api/v1/products/_all';
export const ALL_CATEGORIES = '_all';
/** The page size when the configuration names none. */
export const DEFAULT_LIMIT = 12;
