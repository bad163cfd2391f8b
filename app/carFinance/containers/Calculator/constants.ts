/**
 * The calculators' key in the store and their request path.
 */
export const KEY = 'app/Calculator';
export const URL = '/sdk-api/v1/calculator';
