/**
 * Holds the branch list's fixed values, such as its state key and default page size.
 */
export const TYPES = 'app/Branches';

export const KEY = 'branches';
export { BRANCHES_URL as URL } from '../../services/branches';

export const ALL_BRANCHES = '_all';
export const DEFAULT_LIMIT = 10;
export const SORT_ALPHABETICAL = 'alphabetical';
export { SORT_DISTANCE } from '../EntityListing/constants';
