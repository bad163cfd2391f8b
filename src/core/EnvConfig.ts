/*
 * Derives both service base addresses from one configured host. Paths are joined without a
 * separator, so the host must end in a slash.
 */
import { settings } from '../../platform/settings';

export const EnvConfig = {
  ENVIRONMENT_TYPE: 'LIVE',
  CON_BASE_URL_LIVE: `${settings.agentApiHost}restapi/restapi2/`,
  TAKAFUL_BASE_URL_LIVE: `${settings.agentApiHost}restapi/takaful/`,
  APP_TYPE_CONVENTIONAL: 'Conventional',
  APP_TYPE_TAKAFUL: 'Takaful',
  ENVIRONMENT_TYPE_LIVE: 'LIVE',
  ENVIRONMENT_TYPE_DEV: 'DEV',
} as const;
