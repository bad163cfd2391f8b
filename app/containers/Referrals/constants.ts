/**
 * Names the referrals action prefix, store key, request URL and default limit.
 */
export const TYPES = 'app/Referrals';

export const KEY = 'referrals';
export const URL = 'cnjdrtysjwneucppjashiamchia6';
export const DEFAULT_LIMIT = 100;
