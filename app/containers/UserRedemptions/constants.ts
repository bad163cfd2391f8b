export const FETCH = 'app/UserRedemptions/FETCH';
export const FETCH_SUCCESS = 'app/UserRedemptions/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/UserRedemptions/FETCH_FAILURE';

export const KEY = 'userRedemptions';
/** The signed-in user's redemptions, a page at a time; the body's keys go as they stand. */
export const URL = 'redemption-api/v1/redemption/history';
export const DEFAULT_LIMIT = 10;
