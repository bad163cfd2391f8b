/*
 * Section title and switch labels; apart from `heading`, the names must equal the toggle keys for
 * `labelOf` to find them.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const refineMessages = messagesOf('app.components.Filters.RefineResults', {
  heading: 'Refine Results',
  myWishlist: 'Favorites',
  myAssociatedEntities: 'Your wallet',
  selfDeal: 'Brand Offers',
  openNow: 'Open Now',
  redeemableOffers: 'Redeemable Offers',
  redeemableEntities: 'My Redeemable Entities',
});

export default refineMessages;
