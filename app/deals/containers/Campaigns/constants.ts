export const TYPES = 'app/Campaigns';

export const KEY = 'campaigns';
export const FETCH_URL = '2u5JA3CYyroFG4d3MpjvFHFY9CKcbq7';
export const REDEEM_URL = 'q3lYoIXQ5q3e9KAGrpmeWSCEzMbEmz7';
export const LIMIT = 100;
/** The outcome of a failed redemption that names none. */
export const OTHER_STATUS = 'OTHER';
