/*
 * Supplies the rewards route tables with web screen loaders, each wrapping a dynamic import whose
 * promise resolves to the one component picked from the module. The export names must match those
 * of rewardsScreens.ts, since the tables import both by the same path.
 */
import { lazyScreen } from './lazyScreen';

// Each screen is a chunk of its own, fetched when its route is first shown.
export const rewardsHomeScreen = lazyScreen(() => import('../../rewards/screens/RewardsHomeScreen').then((m) => m.RewardsHomeScreen));
export const productListingScreen = lazyScreen(() => import('../../rewards/screens/ProductListingScreen').then((m) => m.ProductListingScreen));
export const productDetailScreen = lazyScreen(() => import('../../rewards/screens/ProductDetailScreen').then((m) => m.ProductDetailScreen));
export const cardDetailScreen = lazyScreen(() => import('../../rewards/screens/RewardsAssociationDetailScreen').then((m) => m.RewardsAssociationDetailScreen));
export const productSearchScreen = lazyScreen(() => import('../../rewards/screens/ProductSearchScreen').then((m) => m.SearchScreen));
/**
 * The instalment table uses this loader too, so a change here reaches both module types.
 */
export const productRedemptionScreen = lazyScreen(() => import('../../screens/ProductRedemptionScreen').then((m) => m.ProductRedemptionScreen));
export const applicationScreen = lazyScreen(() => import('../../rewards/screens/ApplicationScreen').then((m) => m.ApplicationScreen));
