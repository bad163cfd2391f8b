/**
 * Action types, slice key, endpoint and limit for the banner container.
 */
export const FETCH = 'app/Banners/FETCH';
export const FETCH_SUCCESS = 'app/Banners/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Banners/FETCH_FAILURE';

export const KEY = 'banners';
export const URL = 'api/v1/banners/_all';
export const LIMIT = 6;
