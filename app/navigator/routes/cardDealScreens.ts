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
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/AssociatedDealDetailScreen') as typeof import('../../deals/screens/AssociatedDealDetailScreen')).AssociatedDealDetailScreen,
});

const DealRedemptionOnlineRoute = createWidgetLoader<DealRedemptionOnlineScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/DealRedemptionOnlineScreen') as typeof import('../../deals/screens/DealRedemptionOnlineScreen')).DealRedemptionOnlineScreen,
});

const DealRedemptionVouchRoute = createWidgetLoader<DealRedemptionVouchScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/DealRedemptionVouchScreen') as typeof import('../../deals/screens/DealRedemptionVouchScreen')).DealRedemptionVouchScreen,
});

const UserRedemptionListingRoute = createWidgetLoader<UserRedemptionListingScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/UserRedemptionListingScreen') as typeof import('../../deals/screens/UserRedemptionListingScreen')).UserRedemptionListingScreen,
});

const CameraRedemptionRoute = createWidgetLoader<CameraRedemptionScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/CameraRedemptionScreen') as typeof import('../../deals/screens/CameraRedemptionScreen')).CameraRedemptionScreen,
});

const RecentDealsRoute = createWidgetLoader<RecentDealsScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/RecentDealsScreen') as typeof import('../../deals/screens/RecentDealsScreen')).RecentDealsScreen,
});

const SelfDealsListingRoute = createWidgetLoader<SelfDealsListingScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/SelfDealsListingScreen') as typeof import('../../deals/screens/SelfDealsListingScreen')).SelfDealsListingScreen,
});

const SelfDealDetailRoute = createWidgetLoader<SelfDealDetailScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../deals/screens/SelfDealDetailScreen') as typeof import('../../deals/screens/SelfDealDetailScreen')).SelfDealDetailScreen,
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
