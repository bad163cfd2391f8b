export const FETCH = 'app/EntitySearch/FETCH';
export const FETCH_SUCCESS = 'app/EntitySearch/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/EntitySearch/FETCH_FAILURE';

export const KEY = 'entitySearch';
/** The place search; its body keys go through the request-key table. */
export const URL = 'jNZ7edSuZcYLPpT7GomwyE5Wp';
export const DEFAULT_LIMIT = 5;
