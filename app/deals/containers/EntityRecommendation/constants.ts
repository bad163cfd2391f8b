export const TYPES = 'app/EntityRecommendation';

export const KEY = 'entityRecommendations';
/** On the analytics host; the body keys go as they stand. */
export const URL = 'api/v1/recommendations/_all';

export const DEFAULT_LIMIT = 10;
export const GENERIC_ERROR = 'Something went wrong';
