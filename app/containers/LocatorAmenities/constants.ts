/**
 * Holds the action types, slice key and request URL of the amenities; the shared prefix keeps
 * FETCH distinct from other containers' types.
 */
export const FETCH = 'app/LocatorAmenities/FETCH';
export const FETCH_SUCCESS = 'app/LocatorAmenities/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/LocatorAmenities/FETCH_FAILURE';

export const KEY = 'locatorAmenities';
export const URL = 'E0nfjQGvWb6GGBbEi5fWhoiCD4y6wZ6';
