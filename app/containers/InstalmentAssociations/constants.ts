/** The very action types and store key of the deals associations: the two never share a store. */
export const TYPES = 'app/Associations';

export const KEY = 'associations';
/** Marks the actions made here, so that the key's worker and readers tell them from the deals associations' ones. */
export const BY = 'InstalmentAssociations';
export const URL = 'installment-api/v1/partner/card/_all';
export const PAGE = Object.freeze({ offset: 0, limit: 100 });
