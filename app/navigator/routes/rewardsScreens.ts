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
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../rewards/screens/RewardsHomeScreen') as typeof import('../../rewards/screens/RewardsHomeScreen')).RewardsHomeScreen,
});

const ProductListingRoute = createWidgetLoader<ProductListingScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../rewards/screens/ProductListingScreen') as typeof import('../../rewards/screens/ProductListingScreen')).ProductListingScreen,
});

/** The screen loader of the rewards table's `home` route. */
export const rewardsHomeScreen = (() => RewardsHomeRoute) as RouteEntry['screen'];

/** The screen loader of the rewards table's `productListing` route. */
export const productListingScreen = (() => ProductListingRoute) as RouteEntry['screen'];

const ProductDetailRoute = createWidgetLoader<ProductDetailScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../rewards/screens/ProductDetailScreen') as typeof import('../../rewards/screens/ProductDetailScreen')).ProductDetailScreen,
});

/** The screen loader of the rewards table's `productDetail` route. */
export const productDetailScreen = (() => ProductDetailRoute) as RouteEntry['screen'];

const CardDetailRoute = createWidgetLoader<RewardsAssociationDetailScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../rewards/screens/RewardsAssociationDetailScreen') as typeof import('../../rewards/screens/RewardsAssociationDetailScreen')).RewardsAssociationDetailScreen,
});

/** The screen loader of the rewards table's `cardDetail` route. */
export const cardDetailScreen = (() => CardDetailRoute) as RouteEntry['screen'];

const ProductSearchRoute = createWidgetLoader<ProductSearchScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../rewards/screens/ProductSearchScreen') as typeof import('../../rewards/screens/ProductSearchScreen')).SearchScreen,
});

/** The screen loader of the rewards table's `productSearch` route. */
export const productSearchScreen = (() => ProductSearchRoute) as RouteEntry['screen'];

const ProductRedemptionRoute = createWidgetLoader<ProductRedemptionScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/ProductRedemptionScreen') as typeof import('../../screens/ProductRedemptionScreen')).ProductRedemptionScreen,
});

/** The screen loader of the rewards table's `productRedemption` route. */
export const productRedemptionScreen = (() => ProductRedemptionRoute) as RouteEntry['screen'];

const ApplicationRoute = createWidgetLoader<ApplicationScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../rewards/screens/ApplicationScreen') as typeof import('../../rewards/screens/ApplicationScreen')).ApplicationScreen,
});

/** The screen loader of the rewards table's `application` route. */
export const applicationScreen = (() => ApplicationRoute) as RouteEntry['screen'];
