export const RESET = 'app/VouchRedemption/RESET';
export const FETCH = 'app/VouchRedemption/FETCH';
export const FETCH_SUCCESS = 'app/VouchRedemption/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/VouchRedemption/FETCH_FAILURE';

export const KEY = 'vouchRedemption';
/** The partner's sign-in of the SDK's user. */
export const URL = '/user/pt_sdk_login';
/** The names the partner's login carries for every user of the SDK. */
export const LOGIN_NAME = 'Brisko';
