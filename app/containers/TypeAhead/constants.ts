export const KEY = 'typeAhead';

export const FETCH = 'app/TypeAhead/FETCH';
export const FETCH_SUCCESS = 'app/TypeAhead/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/TypeAhead/FETCH_FAILURE';
export const RESET = 'app/TypeAhead/RESET';

/** The kinds of remote search. */
export const BRANCHES = 'BRANCHES';
export const ENTITIES = 'ENTITIES';
export const LOCATIONS = 'LOCATIONS';

export const BRANCHES_URL = 'dlrrommhqnqgrqiqd2dpaq0f73aszxo6tmq';
export const ENTITIES_URL = '/api/entity/typeahead';
export const LOCATIONS_URL = '/api/v5/locations';

/** The pause after the last key before a search is sent. */
export const DEBOUNCE_MS = 800;
export const DEFAULT_LIMIT = 5;
