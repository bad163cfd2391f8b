export const TYPES = 'app/BranchSearch';

export const KEY = 'branchSearch';
export const URL = 'dlrrommhqnqgrqiqd2dpaq0f73aszxo6tmq';
/** A search goes out once typing has paused this long. */
export const DEBOUNCE_MS = 1000;
