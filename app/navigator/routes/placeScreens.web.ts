import { createWidgetLoader } from '../../components/WidgetLoader';
import type { GalleryScreenProps } from '../../screens/GalleryScreen';
import type { HelpUsImproveScreenProps } from '../../screens/HelpUsImproveScreen';
import type { ReviewDetailScreenProps } from '../../screens/ReviewDetailScreen';
import type { ReviewsListingScreenProps } from '../../screens/ReviewsListingScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const ReviewsListingRoute = createWidgetLoader<ReviewsListingScreenProps>({
  load: () => import('../../screens/ReviewsListingScreen').then((m) => m.ReviewsListingScreen),
});

const ReviewDetailRoute = createWidgetLoader<ReviewDetailScreenProps>({
  load: () => import('../../screens/ReviewDetailScreen').then((m) => m.ReviewDetailScreen),
});

const GalleryRoute = createWidgetLoader<GalleryScreenProps>({
  load: () => import('../../screens/GalleryScreen').then((m) => m.GalleryScreen),
});

const HelpUsImproveRoute = createWidgetLoader<HelpUsImproveScreenProps>({
  load: () => import('../../screens/HelpUsImproveScreen').then((m) => m.HelpUsImproveScreen),
});

/** The screen loader of the `reviewsListing` route. */
export const reviewsListingScreen = (() => ReviewsListingRoute) as RouteEntry['screen'];

/** The screen loader of the `reviewDetail` route. */
export const reviewDetailScreen = (() => ReviewDetailRoute) as RouteEntry['screen'];

/** The screen loader of the `gallery` route, in every table that has one. */
export const galleryScreen = (() => GalleryRoute) as RouteEntry['screen'];

/** The screen loader of the `helpUsImprove` route. */
export const helpUsImproveScreen = (() => HelpUsImproveRoute) as RouteEntry['screen'];
