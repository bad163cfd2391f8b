import { screen } from '@testing-library/react-native';

import { renderSdkScreen } from '../../../test/renderSdk';
import { advance, flush } from '../../../test/timers';
import { KARACHI, setUpPlaceClient } from '../EntityDetailScreen/testing';
import { LocatorScreen } from '.';

export { KARACHI, setUpPlaceClient } from '../EntityDetailScreen/testing';

export const LOCATOR_ROUTES = ['branchDetail', 'search', 'locations'];

/** The locator module type's home in a city (Karachi unless told), the routes it opens drawn as probes. */
export function renderLocatorScreen(currentLocation: Record<string, unknown> = KARACHI) {
  return renderSdkScreen('home', LocatorScreen, {
    params: { screenProps: { currentLocation } },
    otherRoutes: LOCATOR_ROUTES,
    initialProps: { type: 'locator' },
  });
}

/** Past the list's 3000 ms start and its answer. */
export async function firstPage() {
  await flush();
  await advance(3000);
  await flush();
}

const shownId = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length > 0;

/** The ways into the locator's screens that the bad-answer harness takes (a fake clock runs). */
export const locatorModuleRoads = {
  /** Karachi's amenity types of the locator's home; loaded, the type tabs show. */
  locatorAmenities: {
    open: async () => {
      setUpPlaceClient();
      renderLocatorScreen();
      await flush();
    },
    succeeded: () => shownId('amenity-type-tabs'),
  },
  /** Karachi's branches of the first type, 3000 ms after the home is shown; loaded, the Clifton card shows. */
  locatorBranches: {
    open: async () => {
      setUpPlaceClient();
      renderLocatorScreen();
      await firstPage();
    },
    succeeded: () => shownId('branch-list-item.101'),
  },
};
