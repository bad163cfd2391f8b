import { galleryScreen } from './placeScreens';
import { applicationScreen, cardDetailScreen, productDetailScreen, productListingScreen, productRedemptionScreen, productSearchScreen, rewardsHomeScreen } from './rewardsScreens';
import type { ApplicationScreenProps } from '../../rewards/screens/ApplicationScreen';
import type { GalleryScreenProps } from '../../screens/GalleryScreen';
import type { ProductDetailScreenProps } from '../../rewards/screens/ProductDetailScreen';
import type { ProductListingScreenProps } from '../../rewards/screens/ProductListingScreen';
import type { ProductRedemptionScreenProps } from '../../screens/ProductRedemptionScreen';
import type { ProductSearchScreenProps } from '../../rewards/screens/ProductSearchScreen';
import type { RewardsAssociationDetailScreenProps } from '../../rewards/screens/RewardsAssociationDetailScreen';
import type { RewardsHomeScreenProps } from '../../rewards/screens/RewardsHomeScreen';
import type { RouteTable, RouteTableOf, ScreenParams } from './types';

/** The parameters of each route of the rewards table, as its screen reads them. */
export type RewardsRouteParams = {
  home: ScreenParams<RewardsHomeScreenProps>;
  productDetail: ScreenParams<ProductDetailScreenProps>;
  productRedemption: ScreenParams<ProductRedemptionScreenProps>;
  gallery: ScreenParams<GalleryScreenProps>;
  cardDetail: ScreenParams<RewardsAssociationDetailScreenProps>;
  productListing: ScreenParams<ProductListingScreenProps>;
  productSearch: ScreenParams<ProductSearchScreenProps>;
  application: ScreenParams<ApplicationScreenProps>;
};

/** The routes of the "rewards" module type; the stack opens its first entry. */
export const rewardsRoutes: RouteTable = {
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
