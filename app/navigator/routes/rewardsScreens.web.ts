import { createWidgetLoader } from '../../components/WidgetLoader';
import type { ApplicationScreenProps } from '../../screens/ApplicationScreen';
import type { ProductDetailScreenProps } from '../../screens/ProductDetailScreen';
import type { ProductListingScreenProps } from '../../screens/ProductListingScreen';
import type { ProductRedemptionScreenProps } from '../../screens/ProductRedemptionScreen';
import type { ProductSearchScreenProps } from '../../screens/ProductSearchScreen';
import type { RewardsAssociationDetailScreenProps } from '../../screens/RewardsAssociationDetailScreen';
import type { RewardsHomeScreenProps } from '../../screens/RewardsHomeScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const RewardsHomeRoute = createWidgetLoader<RewardsHomeScreenProps>({
  load: () => import('../../screens/RewardsHomeScreen').then((m) => m.RewardsHomeScreen),
});

const ProductListingRoute = createWidgetLoader<ProductListingScreenProps>({
  load: () => import('../../screens/ProductListingScreen').then((m) => m.ProductListingScreen),
});

/** The screen loader of the rewards table's `home` route. */
export const rewardsHomeScreen = (() => RewardsHomeRoute) as RouteEntry['screen'];

/** The screen loader of the rewards table's `productListing` route. */
export const productListingScreen = (() => ProductListingRoute) as RouteEntry['screen'];

const ProductDetailRoute = createWidgetLoader<ProductDetailScreenProps>({
  load: () => import('../../screens/ProductDetailScreen').then((m) => m.ProductDetailScreen),
});

/** The screen loader of the rewards table's `productDetail` route. */
export const productDetailScreen = (() => ProductDetailRoute) as RouteEntry['screen'];

const CardDetailRoute = createWidgetLoader<RewardsAssociationDetailScreenProps>({
  load: () => import('../../screens/RewardsAssociationDetailScreen').then((m) => m.RewardsAssociationDetailScreen),
});

/** The screen loader of the rewards table's `cardDetail` route. */
export const cardDetailScreen = (() => CardDetailRoute) as RouteEntry['screen'];

const ProductSearchRoute = createWidgetLoader<ProductSearchScreenProps>({
  load: () => import('../../screens/ProductSearchScreen').then((m) => m.SearchScreen),
});

/** The screen loader of the rewards table's `productSearch` route. */
export const productSearchScreen = (() => ProductSearchRoute) as RouteEntry['screen'];

const ProductRedemptionRoute = createWidgetLoader<ProductRedemptionScreenProps>({
  load: () => import('../../screens/ProductRedemptionScreen').then((m) => m.ProductRedemptionScreen),
});

/** The screen loader of the rewards table's `productRedemption` route. */
export const productRedemptionScreen = (() => ProductRedemptionRoute) as RouteEntry['screen'];

const ApplicationRoute = createWidgetLoader<ApplicationScreenProps>({
  load: () => import('../../screens/ApplicationScreen').then((m) => m.ApplicationScreen),
});

/** The screen loader of the rewards table's `application` route. */
export const applicationScreen = (() => ApplicationRoute) as RouteEntry['screen'];
