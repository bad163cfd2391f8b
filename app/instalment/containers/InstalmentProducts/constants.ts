// The same key and action types as the rewards product lists: a root holds one catalogue, never both.
export const TYPES = 'app/Products';

export const KEY = 'products';

export const URL = 'installment-api/v1/product/_all';
/** The page size when the configuration names none. */
export const DEFAULT_LIMIT = 10;
