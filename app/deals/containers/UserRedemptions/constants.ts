export const TYPES = 'app/UserRedemptions';

export const KEY = 'userRedemptions';
/** The signed-in user's redemptions, a page at a time; the body's keys go as they stand. */
export const URL = 'redemption-api/v1/redemption/history';
export const DEFAULT_LIMIT = 10;
