import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocatorAmenityListingScreen } from './dealsRoot/screens/LocatorAmenityListingScreen';
import { SdkRoot } from '../roots/SdkRoot';
import { controlNetwork, renderSdkScreen } from '../../test/renderSdk';
import { KARACHI, setUpPlaceClient } from '../../test/openers/EntityDetailScreen';
import type { RoadName } from '../../standin/harness/endpoints';
import { locatorModuleRoads } from '../../test/openers/LocatorScreen';
import { detectCity, openListing, renderLocator } from '../../test/openers/locator';
import { advance, flush } from '../../test/timers';
import type { Road } from '../../test/harness/roadKit';
import { DEALS, shown } from '../../test/harness/roadKit';

/** The standalone locator's search over the stored Karachi, the text typed and its wait run out. */
async function locatorSearchFor(text: string) {
  await openListing({ granted: false });
  fireEvent.press(screen.getByTestId('branch-search-button'));
  fireEvent.changeText(await screen.findByTestId('branch-search-input', {}, { timeout: 3000 }), text);
  await advance(150);
}

/**
 * The deals root on the locator module type, opened by a link into Karachi with no city stored: the link's city
 * is looked up before any screen; found, the locator's home opens.
 */
const locatorModuleCity: Road = {
  open: async () => {
    controlNetwork(true);
    render(<SdkRoot {...DEALS} type="locator" initialRoute="bsk://karachi/locator" />);
    await flush();
  },
  succeeded: () => screen.queryAllByTestId('sdk-navigator', { includeHiddenElements: true }).length > 0 && !shown('Select City'),
};

/** A branch's facilities in the locator module type by link: the branch is asked by its id; loaded, its rows show. */
const locatorModuleFacilities: Road = {
  open: async () => {
    setUpPlaceClient();
    renderSdkScreen('branchAmenityListing', LocatorAmenityListingScreen, {
      params: { entityId: 'me', entityName: 'Me', branchId: 101, branchName: 'clifton', screenProps: { currentLocation: KARACHI } },
      initialProps: { type: 'locator' },
    });
    await flush();
  },
};

/** The bad-answer harness's roads into the standalone locator and the locator module type, gathered by test/harness/roads.tsx. */
export const locatorRoads = {
  locatorModuleAmenities: locatorModuleRoads.locatorAmenities,
  locatorModuleBranches: locatorModuleRoads.locatorBranches,
  locatorModuleSearch: locatorModuleRoads.locatorSearch,
  locatorModuleDetail: locatorModuleRoads.locatorDetail,
  locatorModuleCity,
  locatorModuleFacilities,
  locatorStart: { open: renderLocator, succeeded: () => shown('Popular Cities') },
  locatorDetect: { open: async () => { await detectCity(); await flush(); }, succeeded: () => !!screen.queryByTestId('city-pill') },
  locatorListing: { open: async () => { await openListing({ granted: false }); await flush(); }, succeeded: () => shown('Clifton Branch') },
  locatorBranchSearch: { open: () => locatorSearchFor('cli'), succeeded: () => shown('Clifton ATM') },
  locatorBranchDetail: {
    open: async () => {
      await locatorSearchFor('cli');
      fireEvent.press(await screen.findByRole('button', { name: 'Clifton Branch' }, { timeout: 3000 }));
      await flush();
    },
    succeeded: () => shown('Timings'),
  },
} satisfies Partial<Record<RoadName, Road>>;
