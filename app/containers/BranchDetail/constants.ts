export const TYPES = 'app/BranchDetail';
/** Puts a branch the user tapped in a list into the slice without asking for it. */
export const SEED_VERB = 'SET_INITIAL_DATA';

export const KEY = 'branchDetail';
export const URL = 'kbprobrchbyidioblcruahnhdcjhs_ahajlhljbrchbyid4';
