/**
 * Names the card list's action prefix, verb, store key, URL and page.
 */
export const TYPES = 'app/AssociationList';
export const VERB = 'FETCH_ASSOCIATIONS';

export const KEY = 'rewardAssociationList';
export const URL = 'api/v1/cards/_all';
export const PAGE = Object.freeze({ offset: 0, limit: 50 });
