export const RESET = 'app/DealRedemptionPromo/RESET';
export const FETCH = 'app/DealRedemptionPromo/FETCH';
export const FETCH_SUCCESS = 'app/DealRedemptionPromo/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/DealRedemptionPromo/FETCH_FAILURE';

export const KEY = 'dealRedemptionPromo';
/** The online redemption-code service's assignment of a code to the user for one deal. */
export const URL = '/api/code/assign';
