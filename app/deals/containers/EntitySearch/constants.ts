export const TYPES = 'app/EntitySearch';

export const KEY = 'entitySearch';
/** The place search; its body keys go through the request-key table. */
export const URL = 'jNZ7edSuZcYLPpT7GomwyE5Wp';
export const DEFAULT_LIMIT = 5;
