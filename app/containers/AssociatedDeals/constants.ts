export const TYPES = 'app/AssociatedDeals';

export const KEY = 'associatedDeals';
/** The card-offer listing of a place; its body keys go through the request-key table. */
export const URL = 'ksbolruuahrndcjchshjhejgjhasdo787kjieo767kjsgeskoyfgwwhkl6';

export const DEFAULT_BRANCH = '_all';
export const DEFAULT_ASSOCIATION_TYPE = '_all';
export const AUTHENTICATED = 'authenticated';
export const UNAUTHENTICATED = 'unauthenticated';
