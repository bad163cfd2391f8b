export const FETCH = 'app/BranchSearch/FETCH';
export const FETCH_SUCCESS = 'app/BranchSearch/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/BranchSearch/FETCH_FAILURE';

export const KEY = 'branchSearch';
export const URL = 'dlrrommhqnqgrqiqd2dpaq0f73aszxo6tmq';
/** A search goes out once typing has paused this long. */
export const DEBOUNCE_MS = 1000;
