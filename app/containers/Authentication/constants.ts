export const AUTHENTICATE = 'app/Authentication/AUTHENTICATE';
export const AUTHENTICATE_SUCCESS = 'app/Authentication/AUTHENTICATE_SUCCESS';
export const AUTHENTICATE_FAILURE = 'app/Authentication/AUTHENTICATE_FAILURE';
export const CREATE_PROFILE = 'app/Authentication/CREATE_PROFILE';
export const CREATE_PROFILE_FAILURE = 'app/Authentication/CREATE_PROFILE_FAILURE';

export const KEY = 'authentication';
export const LOCAL_USER_KEY = 'bskc_user';
/** The bearer token lives in the secure store, apart from the rest of the record. */
export const LOCAL_USER_TOKEN_KEY = 'bskc_user_token';
export const URL = 'auth-api/v1/connect/signin';
export const NO_USER = 'NO_USER';
