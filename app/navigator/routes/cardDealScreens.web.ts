/*
 * Wraps each card deal screen in a loader that imports its module on demand, so a route table can
 * name these screens without pulling in their code.
 */
import { lazyScreen } from './lazyScreen';

// Each screen is a chunk of its own, fetched when its route is first shown.
export const associatedDealDetailScreen = lazyScreen(() => import('../../deals/screens/AssociatedDealDetailScreen').then((m) => m.AssociatedDealDetailScreen));
/**
 * import() resolves to the whole module, so then picks out the one component that lazyScreen is to
 * draw.
 */
export const dealRedemptionOnlineScreen = lazyScreen(() => import('../../deals/screens/DealRedemptionOnlineScreen').then((m) => m.DealRedemptionOnlineScreen));
export const dealRedemptionVouchScreen = lazyScreen(() => import('../../deals/screens/DealRedemptionVouchScreen').then((m) => m.DealRedemptionVouchScreen));
/**
 * Unlike a bare require, the import is typed, so a renamed component fails the type check here.
 */
export const userRedemptionsScreen = lazyScreen(() => import('../../deals/screens/UserRedemptionListingScreen').then((m) => m.UserRedemptionListingScreen));
export const cameraRedemptionScreen = lazyScreen(() => import('../../deals/screens/CameraRedemptionScreen').then((m) => m.CameraRedemptionScreen));
export const recentDealsScreen = lazyScreen(() => import('../../deals/screens/RecentDealsScreen').then((m) => m.RecentDealsScreen));
export const selfDealsListingScreen = lazyScreen(() => import('../../deals/screens/SelfDealsListingScreen').then((m) => m.SelfDealsListingScreen));
/**
 * Keep the export names equal to those of the native variant, because importers use one path for
 * both.
 */
export const selfDealDetailScreen = lazyScreen(() => import('../../deals/screens/SelfDealDetailScreen').then((m) => m.SelfDealDetailScreen));
