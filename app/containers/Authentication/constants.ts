import { SDK_HOST_USER_KEY, SDK_HOST_USER_TOKEN_KEY } from '../../../platform/sdkBridge/hostUser';

export const AUTHENTICATE = 'app/Authentication/AUTHENTICATE';
export const AUTHENTICATE_SUCCESS = 'app/Authentication/AUTHENTICATE_SUCCESS';
export const AUTHENTICATE_FAILURE = 'app/Authentication/AUTHENTICATE_FAILURE';
export const CREATE_PROFILE = 'app/Authentication/CREATE_PROFILE';
export const CREATE_PROFILE_FAILURE = 'app/Authentication/CREATE_PROFILE_FAILURE';

export const KEY = 'authentication';
/** "bskc_user": the host's sign-out clears it through the bridge, which names it. */
export const LOCAL_USER_KEY = SDK_HOST_USER_KEY;
/** The bearer token lives in the secure store, apart from the rest of the record. */
export const LOCAL_USER_TOKEN_KEY = SDK_HOST_USER_TOKEN_KEY;
export const URL = 'auth-api/v1/connect/signin';
export const NO_USER = 'NO_USER';
