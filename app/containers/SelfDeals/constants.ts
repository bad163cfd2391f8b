export const TYPES = 'app/SelfDeals';

export const KEY = 'selfDeals';
/** The brand-offer listing of a place; its body keys go through the request-key table. */
export const URL = 'odsejiadomllahjlyajgkiblruahsndcjhshtjhjg5';

export const ALL = '_all';
export const DEFAULT_LIMIT = 100;
export const DEFAULT_LAUNCHER = 'normal';
