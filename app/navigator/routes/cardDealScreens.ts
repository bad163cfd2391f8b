import { createWidgetLoader } from '../../components/WidgetLoader';
import type { AssociatedDealDetailScreenProps } from '../../screens/AssociatedDealDetailScreen';
import type { CameraRedemptionScreenProps } from '../../screens/CameraRedemptionScreen';
import type { DealRedemptionOnlineScreenProps } from '../../screens/DealRedemptionOnlineScreen';
import type { DealRedemptionVouchScreenProps } from '../../screens/DealRedemptionVouchScreen';
import type { RecentDealsScreenProps } from '../../screens/RecentDealsScreen';
import type { SelfDealDetailScreenProps } from '../../screens/SelfDealDetailScreen';
import type { SelfDealsListingScreenProps } from '../../screens/SelfDealsListingScreen';
import type { UserRedemptionListingScreenProps } from '../../screens/UserRedemptionListingScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const AssociatedDealDetailRoute = createWidgetLoader<AssociatedDealDetailScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/AssociatedDealDetailScreen') as typeof import('../../screens/AssociatedDealDetailScreen')).AssociatedDealDetailScreen,
});

const DealRedemptionOnlineRoute = createWidgetLoader<DealRedemptionOnlineScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/DealRedemptionOnlineScreen') as typeof import('../../screens/DealRedemptionOnlineScreen')).DealRedemptionOnlineScreen,
});

const DealRedemptionVouchRoute = createWidgetLoader<DealRedemptionVouchScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/DealRedemptionVouchScreen') as typeof import('../../screens/DealRedemptionVouchScreen')).DealRedemptionVouchScreen,
});

const UserRedemptionListingRoute = createWidgetLoader<UserRedemptionListingScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/UserRedemptionListingScreen') as typeof import('../../screens/UserRedemptionListingScreen')).UserRedemptionListingScreen,
});

const CameraRedemptionRoute = createWidgetLoader<CameraRedemptionScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/CameraRedemptionScreen') as typeof import('../../screens/CameraRedemptionScreen')).CameraRedemptionScreen,
});

const RecentDealsRoute = createWidgetLoader<RecentDealsScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/RecentDealsScreen') as typeof import('../../screens/RecentDealsScreen')).RecentDealsScreen,
});

const SelfDealsListingRoute = createWidgetLoader<SelfDealsListingScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/SelfDealsListingScreen') as typeof import('../../screens/SelfDealsListingScreen')).SelfDealsListingScreen,
});

const SelfDealDetailRoute = createWidgetLoader<SelfDealDetailScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/SelfDealDetailScreen') as typeof import('../../screens/SelfDealDetailScreen')).SelfDealDetailScreen,
});

/** The screen loader of the `associatedDealDetail` route. */
export const associatedDealDetailScreen = (() => AssociatedDealDetailRoute) as RouteEntry['screen'];
/** The screen loader of the `dealRedemptionOnline` route. */
export const dealRedemptionOnlineScreen = (() => DealRedemptionOnlineRoute) as RouteEntry['screen'];
/** The screen loader of the `dealRedemptionVouch` route. */
export const dealRedemptionVouchScreen = (() => DealRedemptionVouchRoute) as RouteEntry['screen'];
/** The screen loader of the `userRedemptions` route. */
export const userRedemptionsScreen = (() => UserRedemptionListingRoute) as RouteEntry['screen'];
/** The screen loader of the `cameraRedemption` route. */
export const cameraRedemptionScreen = (() => CameraRedemptionRoute) as RouteEntry['screen'];
/** The screen loader of the `recentDeals` route. */
export const recentDealsScreen = (() => RecentDealsRoute) as RouteEntry['screen'];
/** The screen loader of the `selfDealsListing` route. */
export const selfDealsListingScreen = (() => SelfDealsListingRoute) as RouteEntry['screen'];
/** The screen loader of the `selfDealDetail` route. */
export const selfDealDetailScreen = (() => SelfDealDetailRoute) as RouteEntry['screen'];
