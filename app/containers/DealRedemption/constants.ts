// Several slices (the listing, the card offers, the redemption history) react to these as well.
export const RESET = 'app/DealRedemption/RESET';
export const VALIDATE_AND_VERIFY = 'app/DealRedemption/VALIDATE_AND_VERIFY';
export const VERIFY = 'app/DealRedemption/VERIFY';
export const VERIFY_SUCCESS = 'app/DealRedemption/VERIFY_SUCCESS';
export const VERIFY_FAILURE = 'app/DealRedemption/VERIFY_FAILURE';
