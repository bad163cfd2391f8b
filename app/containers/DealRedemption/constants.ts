export const TYPES = 'app/DealRedemption';
// The slice's own types: several slices (the listing, the card offers, the redemption history) react to them.
export const RESET = 'app/DealRedemption/RESET';
export const VALIDATE_AND_VERIFY = 'app/DealRedemption/VALIDATE_AND_VERIFY';
export const VERIFY = 'app/DealRedemption/VERIFY';
export const VERIFY_SUCCESS = 'app/DealRedemption/VERIFY_SUCCESS';
export const VERIFY_FAILURE = 'app/DealRedemption/VERIFY_FAILURE';

export const KEY = 'dealRedemption';
/** The main API's redeem path; its body keys go as they stand, not through the request-key table. */
export const REDEEM_URL = 'redemption-api/v1/deal/redeem';
export { CARD_OFFERS_URL } from '../../services/cardOffers';
export const EXPIRED_DEAL = 'Deal is expired';
