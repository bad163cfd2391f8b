export const KEY = 'app/DynamicConfigs';
/** The action types' stem: `app/DynamicConfigs/fetch`, `fetchSuccess`, `fetchFailure`. */
export const TYPES = KEY;
/** Cache records are named by this, the host's id, the environment and the root's type. */
export { CONFIGURATION_COPY_PREFIX as STORAGE_PREFIX } from '../../../services/configuration';
