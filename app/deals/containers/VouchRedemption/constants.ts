export const TYPES = 'app/VouchRedemption';

export const KEY = 'vouchRedemption';
/** The partner's sign-in of the SDK's user. */
export const URL = '/user/pt_sdk_login';
/** The names the partner's login carries for every user of the SDK. */
export const LOGIN_NAME = 'Brisko';
