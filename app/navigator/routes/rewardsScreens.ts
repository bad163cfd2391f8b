/* eslint-disable @typescript-eslint/no-require-imports -- each screen is loaded on first use */
import { lazyScreen } from './lazyScreen';

// Each screen's code is loaded when its route is first shown.
export const rewardsHomeScreen = lazyScreen(() => require('../../rewards/screens/RewardsHomeScreen').RewardsHomeScreen);
export const productListingScreen = lazyScreen(() => require('../../rewards/screens/ProductListingScreen').ProductListingScreen);
export const productDetailScreen = lazyScreen(() => require('../../rewards/screens/ProductDetailScreen').ProductDetailScreen);
export const cardDetailScreen = lazyScreen(() => require('../../rewards/screens/RewardsAssociationDetailScreen').RewardsAssociationDetailScreen);
export const productSearchScreen = lazyScreen(() => require('../../rewards/screens/ProductSearchScreen').SearchScreen);
export const productRedemptionScreen = lazyScreen(() => require('../../screens/ProductRedemptionScreen').ProductRedemptionScreen);
export const applicationScreen = lazyScreen(() => require('../../rewards/screens/ApplicationScreen').ApplicationScreen);
