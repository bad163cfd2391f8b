import { createWidgetLoader } from '../../components/WidgetLoader';
import type { BranchAmenityListingScreenProps } from '../../deals/screens/BranchAmenityListingScreen';
import type { BranchDetailScreenProps } from '../../deals/screens/BranchDetailScreen';
import type { BranchListingScreenProps } from '../../deals/screens/BranchListingScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const BranchListingRoute = createWidgetLoader<BranchListingScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/BranchListingScreen') as typeof import('../../deals/screens/BranchListingScreen')).BranchListingScreen,
});

const BranchDetailRoute = createWidgetLoader<BranchDetailScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/BranchDetailScreen') as typeof import('../../deals/screens/BranchDetailScreen')).BranchDetailScreen,
});

const BranchAmenityListingRoute = createWidgetLoader<BranchAmenityListingScreenProps>({
  load: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    (require('../../deals/screens/BranchAmenityListingScreen') as typeof import('../../deals/screens/BranchAmenityListingScreen')).BranchAmenityListingScreen,
});

/** The screen loader of the deals table's `branchListing` route. */
export const branchListingScreen = (() => BranchListingRoute) as RouteEntry['screen'];

/** The screen loader of the deals table's `branchDetail` route. */
export const branchDetailScreen = (() => BranchDetailRoute) as RouteEntry['screen'];

/** The screen loader of the deals table's `branchAmenityListing` route. */
export const branchAmenityListingScreen = (() => BranchAmenityListingRoute) as RouteEntry['screen'];
