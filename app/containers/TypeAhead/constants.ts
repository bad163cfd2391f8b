export const KEY = 'typeAhead';

export const TYPES = 'app/TypeAhead';

/** The kinds of remote search. */
export const BRANCHES = 'BRANCHES';
export const ENTITIES = 'ENTITIES';
export const LOCATIONS = 'LOCATIONS';

export { BRANCH_SEARCH_URL as BRANCHES_URL } from '../../services/branchSearch';
export const ENTITIES_URL = '/api/entity/typeahead';
export const LOCATIONS_URL = '/api/v5/locations';

/** The pause after the last key before a search is sent. */
export const DEBOUNCE_MS = 800;
export const DEFAULT_LIMIT = 5;
