/*
 * Holds the default texts of the filter bar's button and tags, with the deal texts in a scope of
 * their own.
 */
import { messagesOf } from '../../i18n/messagesOf';

const scope = 'app.components.FilterBar';

/**
 * The toggle entries are looked up by filter key in `tagOf`, so their names must match the query's
 * keys.
 */
export const messages = messagesOf(scope, {
  filters: 'Filters',
  openNow: 'Open Now',
  amenities: 'With ({count}) Facilities',
  myWishlist: 'Your Favorites',
  redeemableOffers: 'Redeemable Offers',
  redeemableEntities: 'My Redeemable Entities',
  myAssociatedEntities: 'On Wallet Only',
  selfDeal: 'With Brand Offers',
  addressLabel: 'Nearest to: {address}',
  queryLabel: 'Searching: ',
  filterLabel: 'Filters',
  ...messagesOf(`${scope}.brands`, {
    loadingLabel: 'Loading...',
    noResult: 'N/A',
  }),
});

/**
 * Keyed by the value of the `df` filter; of these texts, `UPTO` alone has a place for the range.
 */
export const dealMessages = messagesOf('app.components.FilterBar.deals', {
  UPTO: 'Discount Range ({range})',
  BOGO: 'Buy One Get One Free',
  BUNDLED: 'With Bundled Deals',
  INSTALLMENT: 'With Installment Deals',
});

export default messages;
