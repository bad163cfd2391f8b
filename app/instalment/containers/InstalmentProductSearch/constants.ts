// The same key and action types as the rewards search: a root holds one catalogue, never both.
export const TYPES = 'app/ProductSearch';

export const KEY = 'productSearch';

export const URL = 'installment-api/v1/product/_search';
/** The wait after the last change of the text before it is asked. */
export const DEBOUNCE_MS = 2000;
