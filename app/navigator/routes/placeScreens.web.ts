import { lazyScreen } from './lazyScreen';

// Each screen is a chunk of its own, fetched when its route is first shown.
export const reviewsListingScreen = lazyScreen(() => import('../../deals/screens/ReviewsListingScreen').then((m) => m.ReviewsListingScreen));
export const reviewDetailScreen = lazyScreen(() => import('../../deals/screens/ReviewDetailScreen').then((m) => m.ReviewDetailScreen));
export const galleryScreen = lazyScreen(() => import('../../screens/GalleryScreen').then((m) => m.GalleryScreen));
export const helpUsImproveScreen = lazyScreen(() => import('../../deals/screens/HelpUsImproveScreen').then((m) => m.HelpUsImproveScreen));
