import { fireEvent, screen } from '@testing-library/react-native';

import { renderSdkScreen } from '../renderSdk';
import { flush } from '../timers';
import { BranchDetailScreen } from '../../app/deals/screens/BranchDetailScreen';
import { KARACHI, setUpPlaceClient } from './EntityDetailScreen';
import { BranchListingScreen } from '../../app/deals/screens/BranchListingScreen';

export { setUpPlaceClient } from './EntityDetailScreen';

export const BRANCH_LISTING_ROUTES = ['branchDetail', 'entityDetail'];

/** Tandoor Tales' branch listing in Karachi in a real stack, the routes it opens drawn as probes. */
export function renderBranchListing(params: Record<string, unknown> = {}, logScreen: (...args: unknown[]) => void = () => {}) {
  return renderSdkScreen('branchListing', BranchListingScreen, {
    params: { entityId: 45, entityName: 'Tandoor Tales', ...params, screenProps: { currentLocation: KARACHI, logScreen } },
    otherRoutes: BRANCH_LISTING_ROUTES,
    initialProps: { type: 'deals' },
  });
}

const shownId = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length > 0;

/** The ways into the branch screens that the bad-answer harness takes. */
export const branchRoads = {
  /** Tandoor Tales' branches: the place, then the first page; the loaded page shows its cards. */
  branches: {
    open: async () => {
      setUpPlaceClient();
      renderBranchListing();
      await flush();
    },
    succeeded: () => shownId('branch-list-item.4501'),
  },
  /** "gul" typed into the branch search; the search goes out once typing has paused. */
  branchSearch: {
    open: async () => {
      setUpPlaceClient();
      renderBranchListing();
      await flush();
      fireEvent.changeText(screen.getByTestId('branch-listing.search.input'), 'gul');
    },
    succeeded: () => shownId('branch-listing.search.4502'),
  },
  /** A branch by deep link: the place, then the branch by its id; the loaded branch shows its map. */
  branchDetail: {
    open: async () => {
      setUpPlaceClient();
      renderSdkScreen('branchDetail', BranchDetailScreen, {
        params: { entityId: 45, entityName: 'Tandoor Tales', branchId: '4502', branchName: 'Gulshan', screenProps: { currentLocation: KARACHI } },
        initialProps: { type: 'deals' },
      });
      await flush();
    },
    succeeded: () => shownId('branch-map-widget'),
  },
};
