export const SET_INITIAL_DATA = 'app/BranchDetail/SET_INITIAL_DATA';
export const FETCH = 'app/BranchDetail/FETCH';
export const FETCH_SUCCESS = 'app/BranchDetail/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/BranchDetail/FETCH_FAILURE';

export const KEY = 'branchDetail';
export const URL = 'kbprobrchbyidioblcruahnhdcjhs_ahajlhljbrchbyid4';
