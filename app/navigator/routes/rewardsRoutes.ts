import { galleryScreen } from './placeScreens';
import { applicationScreen, cardDetailScreen, productDetailScreen, productListingScreen, productRedemptionScreen, productSearchScreen, rewardsHomeScreen } from './rewardsScreens';
import type { RewardsRouteParams } from './rewardsParams';
import type { RouteTableOf } from './types';

/** The routes of the "rewards" module type; the stack opens its first entry. */
export const rewardsRoutes = {
  home: { path: '/', screen: rewardsHomeScreen },
  productDetail: { path: '/product/:productId', screen: productDetailScreen },
  productRedemption: { path: '/product/:productId/redeem', screen: productRedemptionScreen },
  gallery: { path: '/gallery', screen: galleryScreen },
  cardDetail: { path: '/card/:cardId/detail', screen: cardDetailScreen },
  // Without a leading "/": reached by navigation only, never by a link.
  productListing: { path: 'products/:categoryId/:categoryName', screen: productListingScreen },
  productSearch: { path: '/search', screen: productSearchScreen },
  application: { path: '/application', screen: applicationScreen },
} satisfies RouteTableOf<RewardsRouteParams>;

export type { RewardsRouteParams } from './rewardsParams';
