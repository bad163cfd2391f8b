import { fireEvent, screen } from '@testing-library/react-native';
import type { RoadName } from '../../standin/harness/endpoints';
import { locatorModuleRoads } from '../../test/openers/LocatorScreen';
import { detectCity, openListing, renderLocator } from '../../test/openers/locator';
import { advance, flush } from '../../test/timers';
import type { Road } from '../../test/harness/roadKit';
import { shown } from '../../test/harness/roadKit';

/** The standalone locator's search over the stored Karachi, the text typed and its wait run out. */
async function locatorSearchFor(text: string) {
  await openListing({ granted: false });
  fireEvent.press(screen.getByTestId('branch-search-button'));
  fireEvent.changeText(await screen.findByTestId('branch-search-input', {}, { timeout: 3000 }), text);
  await advance(150);
}

/** The bad-answer harness's roads into the standalone locator and the locator module type, gathered by test/harness/roads.tsx. */
export const locatorRoads = {
  locatorModuleAmenities: locatorModuleRoads.locatorAmenities,
  locatorModuleBranches: locatorModuleRoads.locatorBranches,
  locatorModuleSearch: locatorModuleRoads.locatorSearch,
  locatorModuleDetail: locatorModuleRoads.locatorDetail,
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
