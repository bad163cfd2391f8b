export const FETCH = 'app/EntityAmenities/FETCH';
export const FETCH_SUCCESS = 'app/EntityAmenities/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/EntityAmenities/FETCH_FAILURE';

export const KEY = 'entityAmenities';
export const URL = 'E0nfjQGvWb6GGBbEi5fWhoiCD4y6wZ6';
export const DEFAULT_LIMIT = 6;
