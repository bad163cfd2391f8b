import { createWidgetLoader } from '../../components/WidgetLoader';
import type { GalleryScreenProps } from '../../screens/GalleryScreen';
import type { HelpUsImproveScreenProps } from '../../deals/screens/HelpUsImproveScreen';
import type { ReviewDetailScreenProps } from '../../deals/screens/ReviewDetailScreen';
import type { ReviewsListingScreenProps } from '../../deals/screens/ReviewsListingScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const ReviewsListingRoute = createWidgetLoader<ReviewsListingScreenProps>({
  load: () => import('../../deals/screens/ReviewsListingScreen').then((m) => m.ReviewsListingScreen),
});

const ReviewDetailRoute = createWidgetLoader<ReviewDetailScreenProps>({
  load: () => import('../../deals/screens/ReviewDetailScreen').then((m) => m.ReviewDetailScreen),
});

const GalleryRoute = createWidgetLoader<GalleryScreenProps>({
  load: () => import('../../screens/GalleryScreen').then((m) => m.GalleryScreen),
});

const HelpUsImproveRoute = createWidgetLoader<HelpUsImproveScreenProps>({
  load: () => import('../../deals/screens/HelpUsImproveScreen').then((m) => m.HelpUsImproveScreen),
});

/** The screen loader of the `reviewsListing` route. */
export const reviewsListingScreen = (() => ReviewsListingRoute) as RouteEntry['screen'];

/** The screen loader of the `reviewDetail` route. */
export const reviewDetailScreen = (() => ReviewDetailRoute) as RouteEntry['screen'];

/** The screen loader of the `gallery` route, in every table that has one. */
export const galleryScreen = (() => GalleryRoute) as RouteEntry['screen'];

/** The screen loader of the `helpUsImprove` route. */
export const helpUsImproveScreen = (() => HelpUsImproveRoute) as RouteEntry['screen'];
