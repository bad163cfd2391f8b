import { createWidgetLoader } from '../../components/WidgetLoader';
import type { GalleryScreenProps } from '../../screens/GalleryScreen';
import type { HelpUsImproveScreenProps } from '../../deals/screens/HelpUsImproveScreen';
import type { ReviewDetailScreenProps } from '../../deals/screens/ReviewDetailScreen';
import type { ReviewsListingScreenProps } from '../../deals/screens/ReviewsListingScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const ReviewsListingRoute = createWidgetLoader<ReviewsListingScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/ReviewsListingScreen') as typeof import('../../deals/screens/ReviewsListingScreen')).ReviewsListingScreen,
});

const ReviewDetailRoute = createWidgetLoader<ReviewDetailScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/ReviewDetailScreen') as typeof import('../../deals/screens/ReviewDetailScreen')).ReviewDetailScreen,
});

const GalleryRoute = createWidgetLoader<GalleryScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/GalleryScreen') as typeof import('../../screens/GalleryScreen')).GalleryScreen,
});

const HelpUsImproveRoute = createWidgetLoader<HelpUsImproveScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/HelpUsImproveScreen') as typeof import('../../deals/screens/HelpUsImproveScreen')).HelpUsImproveScreen,
});

/** The screen loader of the `reviewsListing` route. */
export const reviewsListingScreen = (() => ReviewsListingRoute) as RouteEntry['screen'];

/** The screen loader of the `reviewDetail` route. */
export const reviewDetailScreen = (() => ReviewDetailRoute) as RouteEntry['screen'];

/** The screen loader of the `gallery` route, in every table that has one. */
export const galleryScreen = (() => GalleryRoute) as RouteEntry['screen'];

/** The screen loader of the `helpUsImprove` route. */
export const helpUsImproveScreen = (() => HelpUsImproveRoute) as RouteEntry['screen'];
