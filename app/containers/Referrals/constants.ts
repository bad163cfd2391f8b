export const FETCH = 'app/Referrals/FETCH';
export const FETCH_SUCCESS = 'app/Referrals/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Referrals/FETCH_FAILURE';

export const KEY = 'referrals';
export const URL = 'cnjdrtysjwneucppjashiamchia6';
export const DEFAULT_LIMIT = 100;
