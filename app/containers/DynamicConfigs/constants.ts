import { typesOf } from '../../utils/container';

export const { FETCH, FETCH_SUCCESS, FETCH_FAILURE } = typesOf('app/DynamicConfigs');
export const SET_MODULE = 'app/DynamicConfigs/SET_MODULE';

export const KEY = 'dynamicConfigs';
export {
  CONFIGURATION_COPY as STORAGE_NAME,
  CONFIGURATION_URL as URL,
  DEFAULT_COUNTRY,
  SECRET_KEYS,
} from '../../services/configuration';
