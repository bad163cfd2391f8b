import { instalmentHomeScreen, instalmentProductDetailScreen } from './instalmentScreens';
import { instalmentApplicationScreen, instalmentProductListingScreen, instalmentProductSearchScreen } from './instalmentListingScreens';
import { galleryScreen } from './placeScreens';
// The points-redemption form is the rewards catalogue's own, which waits for the answer before it leaves.
import { productRedemptionScreen } from './rewardsScreens';
import type { GalleryScreenProps } from '../../screens/GalleryScreen';
import type { InstalmentApplicationScreenProps } from '../../instalment/screens/InstalmentApplicationScreen';
import type { InstalmentHomeScreenProps } from '../../instalment/screens/InstalmentHomeScreen';
import type { InstalmentProductDetailScreenProps } from '../../instalment/screens/InstalmentProductDetailScreen';
import type { InstalmentProductListingScreenProps } from '../../instalment/screens/InstalmentProductListingScreen';
import type { InstalmentProductSearchScreenProps } from '../../instalment/screens/InstalmentProductSearchScreen';
import type { ProductRedemptionScreenProps } from '../../screens/ProductRedemptionScreen';
import type { RouteTable, RouteTableOf, ScreenParams } from './types';

/** The parameters of each route of the instalment table, as its screen reads them. */
export type InstalmentRouteParams = {
  home: ScreenParams<InstalmentHomeScreenProps>;
  productListing: ScreenParams<InstalmentProductListingScreenProps>;
  productDetail: ScreenParams<InstalmentProductDetailScreenProps>;
  productRedemption: ScreenParams<ProductRedemptionScreenProps>;
  productSearch: ScreenParams<InstalmentProductSearchScreenProps>;
  gallery: ScreenParams<GalleryScreenProps>;
  application: ScreenParams<InstalmentApplicationScreenProps>;
};

/** The routes of the "instalment" module type; the stack opens its first entry. */
export const instalmentRoutes: RouteTable = {
  home: { path: '/', screen: instalmentHomeScreen },
  productListing: { path: 'products/:categoryId/:categoryName', screen: instalmentProductListingScreen },
  productDetail: { path: '/product/:productId', screen: instalmentProductDetailScreen },
  productRedemption: { path: '/product/:productId/redeem', screen: productRedemptionScreen },
  productSearch: { path: '/search', screen: instalmentProductSearchScreen },
  gallery: { path: '/gallery', screen: galleryScreen },
  application: { path: '/application', screen: instalmentApplicationScreen },
} satisfies RouteTableOf<InstalmentRouteParams>;
