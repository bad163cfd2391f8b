export const FETCH = 'app/LocatorBranches/FETCH';
export const FETCH_SUCCESS = 'app/LocatorBranches/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/LocatorBranches/FETCH_FAILURE';
export const RESET = 'app/LocatorBranches/RESET';

export const KEY = 'locatorBranches';
export { HOST_BRANCHES_URL as URL } from '../../../../services/branches';

/** Quick tab, chip and sort changes collapse into one first page for the last key. */
export const START_MS = 3000;
/** Repeated end-of-list events collapse into one next page. */
export const PAGE_MS = 200;
