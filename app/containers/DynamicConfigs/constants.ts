/** The action types' stem: `app/DynamicConfigs/FETCH` (then `_SUCCESS`, `_FAILURE`), and the module's setting. */
export const TYPES = 'app/DynamicConfigs';
export const SET_MODULE = 'app/DynamicConfigs/SET_MODULE';

export const KEY = 'dynamicConfigs';
export {
  CONFIGURATION_COPY as STORAGE_NAME,
  CONFIGURATION_URL as URL,
  DEFAULT_COUNTRY,
  SECRET_KEYS,
} from '../../services/configuration';
