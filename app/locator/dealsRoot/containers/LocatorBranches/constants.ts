export const TYPES = 'app/LocatorBranches';

export const KEY = 'locatorBranches';
export { HOST_BRANCHES_URL as URL } from '../../../../services/branches';

/** Quick tab, chip and sort changes collapse into one first page for the last key. */
export const START_MS = 3000;
/** Repeated end-of-list events collapse into one next page. */
export const PAGE_MS = 200;
