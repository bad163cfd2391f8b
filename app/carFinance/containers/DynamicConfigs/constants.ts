export const KEY = 'app/DynamicConfigs';
export const FETCH = `${KEY}/fetch` as const;
export const FETCH_SUCCESS = `${KEY}/fetchSuccess` as const;
export const FETCH_FAILURE = `${KEY}/fetchFailure` as const;
/** Cache records are named by this, the host's id, the environment and the root's type. */
export { CONFIGURATION_COPY_PREFIX as STORAGE_PREFIX } from '../../../services/configuration';
