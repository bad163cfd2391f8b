export const SET_AMENITIES = 'app/BranchAmenities/SET_AMENITIES';
export const FETCH = 'app/BranchAmenities/FETCH';
export const FETCH_SUCCESS = 'app/BranchAmenities/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/BranchAmenities/FETCH_FAILURE';

export const KEY = 'branchAmenities';
export const URL = 'mbkroaajn2nnoascmmxioahjsnuoajaqouaeuams5';
export const DEFAULT_LIMIT = 10;
