/**
 * Fixed names for the association's features and their paging default.
 */
export const TYPES = 'app/AssociationAmenities';
export const SEED_VERB = 'SET_AMENITIES';

export const KEY = 'associationAmenities';
export const URL = 'vdmscakupiwpvlqkrltbwijzevxgpxrfuqgooich';
/**
 * The page size when getData is called without a limit.
 */
export const DEFAULT_LIMIT = 10;
