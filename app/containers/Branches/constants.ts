export const FETCH = 'app/Branches/FETCH';
export const FETCH_SUCCESS = 'app/Branches/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Branches/FETCH_FAILURE';
export const RESET = 'app/Branches/RESET';

export const KEY = 'branches';
export { BRANCHES_URL as URL } from '../../services/branches';

export const ALL_BRANCHES = '_all';
export const DEFAULT_LIMIT = 10;
export const SORT_ALPHABETICAL = 'alphabetical';
export { SORT_DISTANCE } from '../EntityListing/constants';
