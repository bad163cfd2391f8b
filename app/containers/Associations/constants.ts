export const FETCH = 'app/Associations/FETCH';
export const FETCH_SUCCESS = 'app/Associations/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Associations/FETCH_FAILURE';

export const KEY = 'associations';
/** The instalment partner cards share the key and the action types; this marks the actions made here. */
export const BY = 'Associations';
export const URL = 'saovrumensjlqdsaiocassasdasociasdasdtns7';
export const DEFAULT_LIMIT = 100;
