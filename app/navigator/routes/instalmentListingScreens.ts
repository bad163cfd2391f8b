/* eslint-disable @typescript-eslint/no-require-imports -- each screen is loaded on first use */
import { lazyScreen } from './lazyScreen';

// Each screen's code is loaded when its route is first shown.
export const instalmentProductListingScreen = lazyScreen(() => require('../../instalment/screens/InstalmentProductListingScreen').InstalmentProductListingScreen);
export const instalmentProductSearchScreen = lazyScreen(() => require('../../instalment/screens/InstalmentProductSearchScreen').InstalmentProductSearchScreen);
export const instalmentApplicationScreen = lazyScreen(() => require('../../instalment/screens/InstalmentApplicationScreen').InstalmentApplicationScreen);
