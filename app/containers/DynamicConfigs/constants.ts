export const FETCH = 'app/DynamicConfigs/FETCH';
export const FETCH_SUCCESS = 'app/DynamicConfigs/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/DynamicConfigs/FETCH_FAILURE';
export const SET_MODULE = 'app/DynamicConfigs/SET_MODULE';

export const KEY = 'dynamicConfigs';
export {
  CONFIGURATION_COPY as STORAGE_NAME,
  CONFIGURATION_URL as URL,
  DEFAULT_COUNTRY,
  SECRET_KEYS,
} from '../../services/configuration';
