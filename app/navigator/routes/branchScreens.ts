/* eslint-disable @typescript-eslint/no-require-imports -- each screen is loaded on first use */
import { lazyScreen } from './lazyScreen';

// Each screen's code is loaded when its route is first shown.
export const branchListingScreen = lazyScreen(() => require('../../deals/screens/BranchListingScreen').BranchListingScreen);
export const branchDetailScreen = lazyScreen(() => require('../../deals/screens/BranchDetailScreen').BranchDetailScreen);
export const branchAmenityListingScreen = lazyScreen(() => require('../../deals/screens/BranchAmenityListingScreen').BranchAmenityListingScreen);
