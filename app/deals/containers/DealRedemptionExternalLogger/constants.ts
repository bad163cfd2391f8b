export const TYPES = 'app/DealRedemptionExternalLogger';

export const KEY = 'dealRedemptionExternalLogger';
/** The online redemption-code service's log of a visit to a partner. */
export const URL = '/api/external/log';
