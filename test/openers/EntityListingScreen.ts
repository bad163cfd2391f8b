import { SDK_CLIENTS } from '../../standin/sdk/configData';
import { renderSdkScreen } from '../renderSdk';
import { DOMAINS } from '../../app/utils/Configs';
import { setDefaultParams, setDomain, setOwnerKey } from '../../app/utils/request';
import { EntityListingScreen } from '../../app/deals/screens/EntityListingScreen';

export const KARACHI = { city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] };
export const LISTING_ROUTES = ['entityDetail', 'search', 'home'];

/** The SDK's client as the customer host sets it up before any screen asks the listing. */
export function setUpListingClient(): void {
  setDomain(DOMAINS.beta);
  setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
  setDefaultParams({ language: 'en', country: 'Pakistan' });
}

/** The listing in Karachi in a real stack, the routes it opens drawn as probes. */
export function renderListing(params: Record<string, unknown> = {}, logScreen: (...args: unknown[]) => void = () => {}) {
  return renderSdkScreen('entityListing', EntityListingScreen, {
    params: { categoryId: '_all', categoryName: 'All', ...params, screenProps: { currentLocation: KARACHI, logScreen } },
    otherRoutes: LISTING_ROUTES,
    initialProps: { type: 'deals' },
  });
}
