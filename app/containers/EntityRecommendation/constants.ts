export const FETCH = 'app/EntityRecommendation/FETCH';
export const FETCH_SUCCESS = 'app/EntityRecommendation/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/EntityRecommendation/FETCH_FAILURE';

export const KEY = 'entityRecommendations';
/** On the analytics host; the body keys go as they stand. */
export const URL = 'api/v1/recommendations/_all';

export const DEFAULT_LIMIT = 10;
export const GENERIC_ERROR = 'Something went wrong';
