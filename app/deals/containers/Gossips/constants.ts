export const RESET = 'app/Gossips/RESET';
export const FETCH = 'app/Gossips/FETCH';
export const FETCH_SUCCESS = 'app/Gossips/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Gossips/FETCH_FAILURE';

export const KEY = 'gossips';
export const URL = 'ogloaesnncsiugyididhipiuasdasd';

/** The whole list of a place; any other value asks for one review by its id. */
export const ALL_GOSSIPS = '_all';
export const DEFAULT_LIMIT = 10;
export const PAGE_SIZE = 10;
