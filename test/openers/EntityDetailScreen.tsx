import { Linking } from 'react-native';

import { SDK_CLIENTS } from '../../standin/sdk/configData';
import { renderSdkScreen } from '../renderSdk';
import { ConfigDefaults, DOMAINS, setConfigs } from '../../app/utils/Configs';
import { setDefaultParams, setDomain, setOwnerKey } from '../../app/utils/request';
import type { InjectableStore } from '../../app/utils/store';
import { EntityDetailScreen, type EntityDetailRouteParams } from '../../app/deals/screens/EntityDetailScreen';

export const KARACHI = { city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] };
export const PLACE_ROUTES = ['gallery', 'branchListing', 'branchDetail', 'ride', 'entityDetail'];

/** The SDK's client as the customer host sets it up before any screen asks the place service. */
export function setUpPlaceClient(): void {
  setDomain(DOMAINS.beta);
  setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
  setDefaultParams({ language: 'en', country: 'Pakistan' });
}

/**
 * Each test of a file gets the place client, `before`'s own setup, and links that open; afterwards the
 * features are all on again and every spy is taken back.
 */
export function setUpPlaceTests(before: () => void = () => {}): void {
  beforeEach(() => {
    setUpPlaceClient();
    before();
    jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  });
  afterEach(() => {
    setConfigs({ disabledFeatures: ConfigDefaults.disabledFeatures });
    jest.restoreAllMocks();
  });
}

/** The place detail in Karachi in a real stack, the routes it opens drawn as probes. */
export function renderPlace(params: Partial<EntityDetailRouteParams> & { entityId: number | string }, store?: InjectableStore) {
  return renderSdkScreen('entityDetail', EntityDetailScreen, {
    params: { screenProps: { currentLocation: KARACHI }, ...params },
    otherRoutes: PLACE_ROUTES,
    initialProps: { type: 'deals' },
    ...(store ? { store } : {}),
  });
}
