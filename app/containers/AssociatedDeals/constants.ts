/**
 * Fixed names for the card offers; the '_all' defaults and the list kinds become fields of the
 * cache key.
 */
export const TYPES = 'app/AssociatedDeals';

export const KEY = 'associatedDeals';
export { CARD_OFFERS_URL as URL } from '../../services/cardOffers';

export const DEFAULT_BRANCH = '_all';
export const DEFAULT_ASSOCIATION_TYPE = '_all';
/**
 * The service sends the token for exactly this value; any other list kind goes without it.
 */
export const AUTHENTICATED = 'authenticated';
export const UNAUTHENTICATED = 'unauthenticated';
