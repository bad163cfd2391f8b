export const TYPES = 'app/Categories';

export const KEY = 'categories';
export const URL = 'kcjaastndoeauisgjod78oqnkkasrd7asAsky5';
export const DEFAULT_LIMIT = 100;

/** The entry that stands for every category; it leads the list so that a page index is a list position. */
export const ALL_CATEGORY = Object.freeze({ id: '_all', name: 'All' });
