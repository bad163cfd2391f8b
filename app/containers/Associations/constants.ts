export const FETCH = 'app/Associations/FETCH';
export const FETCH_SUCCESS = 'app/Associations/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Associations/FETCH_FAILURE';

export const KEY = 'associations';
export const URL = 'saovrumensjlqdsaiocassasdasociasdasdtns7';
export const DEFAULT_LIMIT = 100;
