/* eslint-disable @typescript-eslint/no-require-imports -- each screen is loaded on first use */
import { lazyScreen } from './lazyScreen';

// Each screen's code is loaded when its route is first shown.
export const instalmentHomeScreen = lazyScreen(() => require('../../instalment/screens/InstalmentHomeScreen').InstalmentHomeScreen);
export const instalmentProductDetailScreen = lazyScreen(() => require('../../instalment/screens/InstalmentProductDetailScreen').InstalmentProductDetailScreen);
