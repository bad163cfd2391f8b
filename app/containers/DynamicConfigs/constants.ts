export const FETCH = 'app/DynamicConfigs/FETCH';
export const FETCH_SUCCESS = 'app/DynamicConfigs/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/DynamicConfigs/FETCH_FAILURE';
export const SET_MODULE = 'app/DynamicConfigs/SET_MODULE';

export const KEY = 'dynamicConfigs';
export const STORAGE_NAME = 'BSKC_V2_CONFIG';
export const URL = 'uljin2s3nitoi89nasdijasjkhk';
export const DEFAULT_COUNTRY = 'Pakistan';

/** Secrets of outside services that may come in the remote record: kept in memory, never in the cached copy. */
export const SECRET_KEYS = ['uberServerToken', 'googlePlacesApiKey'] as const;
