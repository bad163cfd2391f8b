import { fireEvent, screen } from '@testing-library/react-native';

import { renderSdkScreen } from '../renderSdk';
import { flush } from '../timers';
import type { InjectableStore } from '../../app/utils/store';
import { KARACHI, setUpPlaceClient } from './EntityDetailScreen';
import { SearchScreen } from '../../app/deals/screens/SearchScreen';

/** The place search in Karachi in a real stack, the listing and the place drawn as probes. */
export function renderSearch(params: object = {}, store?: InjectableStore) {
  setUpPlaceClient();
  return renderSdkScreen('search', SearchScreen, {
    params: { screenProps: { currentLocation: KARACHI }, ...params },
    otherRoutes: ['entityListing', 'entityDetail'],
    initialProps: { type: 'deals' },
    ...(store ? { store } : {}),
  });
}

/** The search opened and "a" typed: the request that finds five places or more goes out. */
export async function searchForA(): Promise<void> {
  renderSearch();
  await flush();
  fireEvent.changeText(screen.getByTestId('search-field'), 'a');
  await flush();
}
