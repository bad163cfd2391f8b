export const TYPES = 'app/BranchSearch';

export const KEY = 'branchSearch';
export { BRANCH_SEARCH_URL as URL } from '../../../../services/branchSearch';
/** A search goes out once typing has paused this long. */
export const DEBOUNCE_MS = 1000;
