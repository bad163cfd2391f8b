export const FETCH = 'app/Campaigns/FETCH';
export const FETCH_SUCCESS = 'app/Campaigns/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Campaigns/FETCH_FAILURE';
export const REDEEM = 'app/Campaigns/REDEEM';
export const REDEEM_SUCCESS = 'app/Campaigns/REDEEM_SUCCESS';
export const REDEEM_FAILURE = 'app/Campaigns/REDEEM_FAILURE';

export const KEY = 'campaigns';
export const FETCH_URL = '2u5JA3CYyroFG4d3MpjvFHFY9CKcbq7';
export const REDEEM_URL = 'q3lYoIXQ5q3e9KAGrpmeWSCEzMbEmz7';
export const LIMIT = 100;
/** The outcome of a failed redemption that names none. */
export const OTHER_STATUS = 'OTHER';
