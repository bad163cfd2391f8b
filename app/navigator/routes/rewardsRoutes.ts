import { placeholder } from './placeholder';
import type { RouteTable } from './types';

/** The routes of the "rewards" module type; the stack opens its first entry. */
export const rewardsRoutes: RouteTable = {
  home: { path: '/', screen: placeholder },
  productDetail: { path: '/product/:productId', screen: placeholder },
  productRedemption: { path: '/product/:productId/redeem', screen: placeholder },
  gallery: { path: '/gallery', screen: placeholder },
  cardDetail: { path: '/card/:cardId/detail', screen: placeholder },
  productListing: { path: 'products/:categoryId/:categoryName', screen: placeholder },
  productSearch: { path: '/search', screen: placeholder },
  application: { path: '/application', screen: placeholder },
};
