export const CLEAR = 'app/SelfDeals/CLEAR';
export const FETCH = 'app/SelfDeals/FETCH';
export const FETCH_SUCCESS = 'app/SelfDeals/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/SelfDeals/FETCH_FAILURE';

export const KEY = 'selfDeals';
/** The brand-offer listing of a place; its body keys go through the request-key table. */
export const URL = 'odsejiadomllahjlyajgkiblruahsndcjhshtjhjg5';

export const ALL = '_all';
export const DEFAULT_LIMIT = 100;
export const DEFAULT_LAUNCHER = 'normal';
