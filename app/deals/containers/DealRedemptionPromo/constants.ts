export const TYPES = 'app/DealRedemptionPromo';

export const KEY = 'dealRedemptionPromo';
/** The online redemption-code service's assignment of a code to the user for one deal. */
export const URL = '/api/code/assign';
