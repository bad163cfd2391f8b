import { createWidgetLoader } from '../../components/WidgetLoader';
import type { BranchAmenityListingScreenProps } from '../../deals/screens/BranchAmenityListingScreen';
import type { BranchDetailScreenProps } from '../../deals/screens/BranchDetailScreen';
import type { BranchListingScreenProps } from '../../deals/screens/BranchListingScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const BranchListingRoute = createWidgetLoader<BranchListingScreenProps>({
  load: () => import('../../deals/screens/BranchListingScreen').then((m) => m.BranchListingScreen),
});

const BranchDetailRoute = createWidgetLoader<BranchDetailScreenProps>({
  load: () => import('../../deals/screens/BranchDetailScreen').then((m) => m.BranchDetailScreen),
});

const BranchAmenityListingRoute = createWidgetLoader<BranchAmenityListingScreenProps>({
  load: () =>
    import('../../deals/screens/BranchAmenityListingScreen').then((m) => m.BranchAmenityListingScreen),
});

/** The screen loader of the deals table's `branchListing` route. */
export const branchListingScreen = (() => BranchListingRoute) as RouteEntry['screen'];

/** The screen loader of the deals table's `branchDetail` route. */
export const branchDetailScreen = (() => BranchDetailRoute) as RouteEntry['screen'];

/** The screen loader of the deals table's `branchAmenityListing` route. */
export const branchAmenityListingScreen = (() => BranchAmenityListingRoute) as RouteEntry['screen'];
