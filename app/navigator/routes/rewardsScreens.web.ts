import { createWidgetLoader } from '../../components/WidgetLoader';
import type { ApplicationScreenProps } from '../../rewards/screens/ApplicationScreen';
import type { ProductDetailScreenProps } from '../../rewards/screens/ProductDetailScreen';
import type { ProductListingScreenProps } from '../../rewards/screens/ProductListingScreen';
import type { ProductRedemptionScreenProps } from '../../screens/ProductRedemptionScreen';
import type { ProductSearchScreenProps } from '../../rewards/screens/ProductSearchScreen';
import type { RewardsAssociationDetailScreenProps } from '../../rewards/screens/RewardsAssociationDetailScreen';
import type { RewardsHomeScreenProps } from '../../rewards/screens/RewardsHomeScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const RewardsHomeRoute = createWidgetLoader<RewardsHomeScreenProps>({
  load: () => import('../../rewards/screens/RewardsHomeScreen').then((m) => m.RewardsHomeScreen),
});

const ProductListingRoute = createWidgetLoader<ProductListingScreenProps>({
  load: () => import('../../rewards/screens/ProductListingScreen').then((m) => m.ProductListingScreen),
});

/** The screen loader of the rewards table's `home` route. */
export const rewardsHomeScreen = (() => RewardsHomeRoute) as RouteEntry['screen'];

/** The screen loader of the rewards table's `productListing` route. */
export const productListingScreen = (() => ProductListingRoute) as RouteEntry['screen'];

const ProductDetailRoute = createWidgetLoader<ProductDetailScreenProps>({
  load: () => import('../../rewards/screens/ProductDetailScreen').then((m) => m.ProductDetailScreen),
});

/** The screen loader of the rewards table's `productDetail` route. */
export const productDetailScreen = (() => ProductDetailRoute) as RouteEntry['screen'];

const CardDetailRoute = createWidgetLoader<RewardsAssociationDetailScreenProps>({
  load: () => import('../../rewards/screens/RewardsAssociationDetailScreen').then((m) => m.RewardsAssociationDetailScreen),
});

/** The screen loader of the rewards table's `cardDetail` route. */
export const cardDetailScreen = (() => CardDetailRoute) as RouteEntry['screen'];

const ProductSearchRoute = createWidgetLoader<ProductSearchScreenProps>({
  load: () => import('../../rewards/screens/ProductSearchScreen').then((m) => m.SearchScreen),
});

/** The screen loader of the rewards table's `productSearch` route. */
export const productSearchScreen = (() => ProductSearchRoute) as RouteEntry['screen'];

const ProductRedemptionRoute = createWidgetLoader<ProductRedemptionScreenProps>({
  load: () => import('../../screens/ProductRedemptionScreen').then((m) => m.ProductRedemptionScreen),
});

/** The screen loader of the rewards table's `productRedemption` route. */
export const productRedemptionScreen = (() => ProductRedemptionRoute) as RouteEntry['screen'];

const ApplicationRoute = createWidgetLoader<ApplicationScreenProps>({
  load: () => import('../../rewards/screens/ApplicationScreen').then((m) => m.ApplicationScreen),
});

/** The screen loader of the rewards table's `application` route. */
export const applicationScreen = (() => ApplicationRoute) as RouteEntry['screen'];
