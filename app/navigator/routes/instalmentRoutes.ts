import { instalmentHomeScreen, instalmentProductDetailScreen } from './instalmentScreens';
import { instalmentApplicationScreen, instalmentProductListingScreen, instalmentProductSearchScreen } from './instalmentListingScreens';
import { galleryScreen } from './placeScreens';
// The points-redemption form is the rewards catalogue's own, which waits for the answer before it leaves.
import { productRedemptionScreen } from './rewardsScreens';
import type { InstalmentRouteParams } from './instalmentParams';
import type { RouteTableOf } from './types';

/** The routes of the "instalment" module type; the stack opens its first entry. */
export const instalmentRoutes = {
  home: { path: '/', screen: instalmentHomeScreen },
  productListing: { path: 'products/:categoryId/:categoryName', screen: instalmentProductListingScreen },
  productDetail: { path: '/product/:productId', screen: instalmentProductDetailScreen },
  productRedemption: { path: '/product/:productId/redeem', screen: productRedemptionScreen },
  productSearch: { path: '/search', screen: instalmentProductSearchScreen },
  gallery: { path: '/gallery', screen: galleryScreen },
  application: { path: '/application', screen: instalmentApplicationScreen },
} satisfies RouteTableOf<InstalmentRouteParams>;

export type { InstalmentRouteParams } from './instalmentParams';
