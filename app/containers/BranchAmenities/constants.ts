/**
 * Action type prefix, seed verb, slice key, endpoint and default page size.
 */
export const TYPES = 'app/BranchAmenities';
export const SEED_VERB = 'SET_AMENITIES';

export const KEY = 'branchAmenities';
export const URL = 'mbkroaajn2nnoascmmxioahjsnuoajaqouaeuams5';
export const DEFAULT_LIMIT = 10;
