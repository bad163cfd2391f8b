/** The same action types and store key as the deals cities: the two serve different module types. */
export const FETCH = 'app/Cities/FETCH';
export const FETCH_SUCCESS = 'app/Cities/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Cities/FETCH_FAILURE';

export const KEY = 'cities';
/** Marks the actions made here, so that the key's worker and readers tell them from the deals cities' ones. */
export const BY = 'RewardsCities';
export { REWARDS_LOCATIONS_PAGE as BODY, REWARDS_LOCATIONS_URL as URL } from '../../services/cities';
