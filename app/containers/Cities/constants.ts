export {
  FETCH_CITIES as FETCH,
  FETCH_CITIES_FAILURE as FETCH_FAILURE,
  FETCH_CITIES_SUCCESS as FETCH_SUCCESS,
  URL,
} from '../Location/constants';

export const KEY = 'cities';
/** The rewards cities share the key and the action types; this marks the actions made here. */
export const BY = 'Cities';

/** How many cities a list asks for, and how many of them are popular, unless the caller says. */
export const DEFAULT_LIMIT = 1000;
export const DEFAULT_POPULAR_LIMIT = 10;
