/* eslint-disable @typescript-eslint/no-require-imports -- the screen is loaded on first use */
import { lazyScreen } from './lazyScreen';

// The screen's code is loaded when the route is first shown.
export const searchScreen = lazyScreen(() => require('../../deals/screens/SearchScreen').SearchScreen);
