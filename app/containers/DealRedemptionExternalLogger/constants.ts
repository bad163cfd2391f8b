export const RESET = 'app/DealRedemptionExternalLogger/RESET';
export const FETCH = 'app/DealRedemptionExternalLogger/FETCH';
export const FETCH_SUCCESS = 'app/DealRedemptionExternalLogger/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/DealRedemptionExternalLogger/FETCH_FAILURE';

export const KEY = 'dealRedemptionExternalLogger';
/** The online redemption-code service's log of a visit to a partner. */
export const URL = '/api/external/log';
