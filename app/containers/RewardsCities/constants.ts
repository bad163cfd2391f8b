/** The same action types (`app/Cities/FETCH` ...) and store key as the deals cities: the two serve different module types. */
export const TYPES = 'app/Cities';

export const KEY = 'cities';
/** Marks the actions made here, so that the key's worker and readers tell them from the deals cities' ones. */
export const BY = 'RewardsCities';
export { REWARDS_LOCATIONS_PAGE as BODY, REWARDS_LOCATIONS_URL as URL } from '../../services/cities';
