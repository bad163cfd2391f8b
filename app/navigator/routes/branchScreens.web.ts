import { lazyScreen } from './lazyScreen';

// Each screen is a chunk of its own, fetched when its route is first shown.
export const branchListingScreen = lazyScreen(() => import('../../deals/screens/BranchListingScreen').then((m) => m.BranchListingScreen));
export const branchDetailScreen = lazyScreen(() => import('../../deals/screens/BranchDetailScreen').then((m) => m.BranchDetailScreen));
export const branchAmenityListingScreen = lazyScreen(() => import('../../deals/screens/BranchAmenityListingScreen').then((m) => m.BranchAmenityListingScreen));
