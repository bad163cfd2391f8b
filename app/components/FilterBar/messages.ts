const scope = 'app.components.FilterBar';

export const messages = {
  filters: { id: `${scope}.filters`, defaultMessage: 'Filters' },
  openNow: { id: `${scope}.openNow`, defaultMessage: 'Open Now' },
  amenities: { id: `${scope}.amenities`, defaultMessage: 'With ({count}) Facilities' },
  myWishlist: { id: `${scope}.myWishlist`, defaultMessage: 'Your Favorites' },
  redeemableOffers: { id: `${scope}.redeemableOffers`, defaultMessage: 'Redeemable Offers' },
  redeemableEntities: { id: `${scope}.redeemableEntities`, defaultMessage: 'My Redeemable Entities' },
  myAssociatedEntities: { id: `${scope}.myAssociatedEntities`, defaultMessage: 'On Wallet Only' },
  selfDeal: { id: `${scope}.selfDeal`, defaultMessage: 'With Brand Offers' },
  addressLabel: { id: `${scope}.addressLabel`, defaultMessage: 'Nearest to: {address}' },
  queryLabel: { id: `${scope}.queryLabel`, defaultMessage: 'Searching: ' },
  filterLabel: { id: `${scope}.filterLabel`, defaultMessage: 'Filters' },
  loadingLabel: { id: `${scope}.brands.loadingLabel`, defaultMessage: 'Loading...' },
  noResult: { id: `${scope}.brands.noResult`, defaultMessage: 'N/A' },
};

export const dealMessages = {
  UPTO: { id: `${scope}.deals.UPTO`, defaultMessage: 'Discount Range ({range})' },
  BOGO: { id: `${scope}.deals.BOGO`, defaultMessage: 'Buy One Get One Free' },
  BUNDLED: { id: `${scope}.deals.BUNDLED`, defaultMessage: 'With Bundled Deals' },
  INSTALLMENT: { id: `${scope}.deals.INSTALLMENT`, defaultMessage: 'With Installment Deals' },
};

export default messages;
