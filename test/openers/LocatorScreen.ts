import { fireEvent, screen } from '@testing-library/react-native';

import { renderSdkScreen } from '../renderSdk';
import { advance, flush } from '../timers';
import { KARACHI, setUpPlaceClient } from './EntityDetailScreen';
import { LocatorBranchDetailScreen } from '../../app/locator/dealsRoot/screens/LocatorBranchDetailScreen';
import { LocatorSearchScreen } from '../../app/locator/dealsRoot/screens/LocatorSearchScreen';
import { LocatorScreen } from '../../app/locator/dealsRoot/screens/LocatorScreen';

export { KARACHI, setUpPlaceClient } from './EntityDetailScreen';

export const LOCATOR_ROUTES = ['branchDetail', 'search', 'locations'];

/** The locator module type's home in a city (Karachi unless told), the routes it opens drawn as probes. */
export function renderLocatorScreen(currentLocation: Record<string, unknown> = KARACHI) {
  return renderSdkScreen('home', LocatorScreen, {
    params: { screenProps: { currentLocation } },
    otherRoutes: LOCATOR_ROUTES,
    initialProps: { type: 'locator' },
  });
}

/** The home without a device position: its prompt's Go Back lists the branches by name. */
async function openedByName() {
  setUpPlaceClient();
  renderLocatorScreen();
  await flush();
  const back = screen.queryByText('Go Back');
  if (back) fireEvent.press(back);
  await flush();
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
  /** Karachi's amenity types of the locator's home, listed by name; loaded, the type tabs show. */
  locatorAmenities: {
    open: openedByName,
    succeeded: () => shownId('amenity-type-tabs'),
  },
  /** Karachi's branches of the first type, 3000 ms after the home is shown; loaded, the Clifton card shows. */
  locatorBranches: {
    open: async () => {
      await openedByName();
      await firstPage();
    },
    succeeded: () => shownId('branch-list-item.101'),
  },
  /** "cli" typed into the branch search; it goes out 1000 ms after the last change (the row's settle time). */
  locatorSearch: {
    open: async () => {
      setUpPlaceClient();
      renderSdkScreen('search', LocatorSearchScreen, { params: { screenProps: { currentLocation: KARACHI } }, initialProps: { type: 'locator' } });
      await flush();
      fireEvent.changeText(screen.getByTestId('locator-search.input'), 'cli');
    },
    succeeded: () => shownId('locator-search.101'),
  },
  /** A branch of the host by link, asked by its id; loaded, its map shows. */
  locatorDetail: {
    open: async () => {
      setUpPlaceClient();
      renderSdkScreen('branchDetail', LocatorBranchDetailScreen, {
        params: { entityId: 'me', entityName: 'Me', branchId: 101, branchName: 'clifton', screenProps: { currentLocation: KARACHI } },
        initialProps: { type: 'locator' },
      });
      await flush();
    },
    succeeded: () => shownId('locator-branch-map'),
  },
};
