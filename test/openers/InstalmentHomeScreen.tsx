import type { ComponentType } from 'react';

import { recordRequests } from '../requests';
import { renderSdkScreen } from '../renderSdk';
import { SDK_CLIENTS } from '../../standin/sdk/configData';
import { DOMAINS, setConfigs } from '../../app/utils/Configs';
import { setDefaultParams, setDomain, setOwnerKey } from '../../app/utils/request';
import type { InjectableStore } from '../../app/utils/store';

export const INSTALMENT_LAUNCH = { type: 'instalment', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };
export const INSTALMENT_ROUTES = ['home', 'productListing', 'productDetail', 'productRedemption', 'productSearch', 'gallery', 'application'];

/** The main API as the deals root sets it up for the instalment catalogue, with the configuration given. */
export function setUpInstalmentClient(configs: Record<string, unknown> = {}): void {
  setDomain(DOMAINS.beta);
  setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
  setDefaultParams({ language: 'en', country: 'Pakistan' });
  setConfigs({ instalmentTerms: undefined, ...configs });
}

/** An instalment screen in a real stack; the other instalment routes are drawn as probes. */
export function openInstalmentScreen<P extends object>(name: string, component: ComponentType<P>, params: object = {}, options: { store?: InjectableStore } = {}) {
  const seen = recordRequests();
  const view = renderSdkScreen(name, component, {
    otherRoutes: INSTALMENT_ROUTES,
    initialProps: INSTALMENT_LAUNCH,
    params: { screenProps: {}, ...params },
    ...(options.store ? { store: options.store } : {}),
  });
  return { ...view, seen };
}

export { openedRoute } from './probes';
