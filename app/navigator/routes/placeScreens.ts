/* eslint-disable @typescript-eslint/no-require-imports -- each screen is loaded on first use */
import { lazyScreen } from './lazyScreen';

// Each screen's code is loaded when its route is first shown.
export const reviewsListingScreen = lazyScreen(() => require('../../deals/screens/ReviewsListingScreen').ReviewsListingScreen);
export const reviewDetailScreen = lazyScreen(() => require('../../deals/screens/ReviewDetailScreen').ReviewDetailScreen);
export const galleryScreen = lazyScreen(() => require('../../screens/GalleryScreen').GalleryScreen);
export const helpUsImproveScreen = lazyScreen(() => require('../../deals/screens/HelpUsImproveScreen').HelpUsImproveScreen);
