import { createWidgetLoader } from '../../components/WidgetLoader';
import type { AssociatedDealDetailScreenProps } from '../../deals/screens/AssociatedDealDetailScreen';
import type { CameraRedemptionScreenProps } from '../../deals/screens/CameraRedemptionScreen';
import type { DealRedemptionOnlineScreenProps } from '../../deals/screens/DealRedemptionOnlineScreen';
import type { DealRedemptionVouchScreenProps } from '../../deals/screens/DealRedemptionVouchScreen';
import type { RecentDealsScreenProps } from '../../deals/screens/RecentDealsScreen';
import type { SelfDealDetailScreenProps } from '../../deals/screens/SelfDealDetailScreen';
import type { SelfDealsListingScreenProps } from '../../deals/screens/SelfDealsListingScreen';
import type { UserRedemptionListingScreenProps } from '../../deals/screens/UserRedemptionListingScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const AssociatedDealDetailRoute = createWidgetLoader<AssociatedDealDetailScreenProps>({
  load: () => import('../../deals/screens/AssociatedDealDetailScreen').then((m) => m.AssociatedDealDetailScreen),
});

const DealRedemptionOnlineRoute = createWidgetLoader<DealRedemptionOnlineScreenProps>({
  load: () => import('../../deals/screens/DealRedemptionOnlineScreen').then((m) => m.DealRedemptionOnlineScreen),
});

const DealRedemptionVouchRoute = createWidgetLoader<DealRedemptionVouchScreenProps>({
  load: () => import('../../deals/screens/DealRedemptionVouchScreen').then((m) => m.DealRedemptionVouchScreen),
});

const UserRedemptionListingRoute = createWidgetLoader<UserRedemptionListingScreenProps>({
  load: () => import('../../deals/screens/UserRedemptionListingScreen').then((m) => m.UserRedemptionListingScreen),
});

const CameraRedemptionRoute = createWidgetLoader<CameraRedemptionScreenProps>({
  load: () => import('../../deals/screens/CameraRedemptionScreen').then((m) => m.CameraRedemptionScreen),
});

const RecentDealsRoute = createWidgetLoader<RecentDealsScreenProps>({
  load: () => import('../../deals/screens/RecentDealsScreen').then((m) => m.RecentDealsScreen),
});

const SelfDealsListingRoute = createWidgetLoader<SelfDealsListingScreenProps>({
  load: () => import('../../deals/screens/SelfDealsListingScreen').then((m) => m.SelfDealsListingScreen),
});

const SelfDealDetailRoute = createWidgetLoader<SelfDealDetailScreenProps>({
  load: () => import('../../deals/screens/SelfDealDetailScreen').then((m) => m.SelfDealDetailScreen),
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
