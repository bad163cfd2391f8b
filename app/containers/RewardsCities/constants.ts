/** The same action types and store key as the deals cities: the two serve different module types. */
export const FETCH = 'app/Cities/FETCH';
export const FETCH_SUCCESS = 'app/Cities/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Cities/FETCH_FAILURE';

export const KEY = 'cities';
export const URL = 'api/v1/locations/_all';
export const BODY = Object.freeze({ offset: 0, limit: 10 });
