/* eslint-disable @typescript-eslint/no-require-imports -- each screen is loaded on first use */
import { lazyScreen } from './lazyScreen';

// Each screen's code is loaded when its route is first shown.
export const reviewsListingScreen = lazyScreen(() => (require('../../deals/screens/ReviewsListingScreen') as typeof import('../../deals/screens/ReviewsListingScreen')).ReviewsListingScreen);
export const reviewDetailScreen = lazyScreen(() => (require('../../deals/screens/ReviewDetailScreen') as typeof import('../../deals/screens/ReviewDetailScreen')).ReviewDetailScreen);
export const galleryScreen = lazyScreen(() => (require('../../screens/GalleryScreen') as typeof import('../../screens/GalleryScreen')).GalleryScreen);
export const helpUsImproveScreen = lazyScreen(() => (require('../../deals/screens/HelpUsImproveScreen') as typeof import('../../deals/screens/HelpUsImproveScreen')).HelpUsImproveScreen);
