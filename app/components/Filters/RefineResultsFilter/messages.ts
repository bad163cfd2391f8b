const scope = 'app.components.Filters.RefineResults';

export const refineMessages = {
  heading: { id: `${scope}.heading`, defaultMessage: 'Refine Results' },
  myWishlist: { id: `${scope}.myWishlist`, defaultMessage: 'Favorites' },
  myAssociatedEntities: { id: `${scope}.myAssociatedEntities`, defaultMessage: 'Your wallet' },
  selfDeal: { id: `${scope}.selfDeal`, defaultMessage: 'Brand Offers' },
  openNow: { id: `${scope}.openNow`, defaultMessage: 'Open Now' },
  redeemableOffers: { id: `${scope}.redeemableOffers`, defaultMessage: 'Redeemable Offers' },
  redeemableEntities: { id: `${scope}.redeemableEntities`, defaultMessage: 'My Redeemable Entities' },
};

export default refineMessages;
