export const FETCH = 'app/Categories/FETCH';
export const FETCH_SUCCESS = 'app/Categories/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Categories/FETCH_FAILURE';

export const KEY = 'categories';
export const URL = 'kcjaastndoeauisgjod78oqnkkasrd7asAsky5';
export const DEFAULT_LIMIT = 100;

/** The entry that stands for every category; it leads the list so that a page index is a list position. */
export const ALL_CATEGORY = Object.freeze({ id: '_all', name: 'All' });
