export { URL } from '../Location/constants';

/** The action types' stem (`app/Cities/FETCH` ...), shared with the rewards cities. */
export const TYPES = 'app/Cities';

export const KEY = 'cities';
/** The rewards cities share the key and the action types; this marks the actions made here. */
export const BY = 'Cities';

/** How many cities a list asks for, and how many of them are popular, unless the caller says. */
export const DEFAULT_LIMIT = 1000;
export const DEFAULT_POPULAR_LIMIT = 10;
