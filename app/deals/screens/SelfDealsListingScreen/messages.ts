export const messages = {
  header: { id: 'app.containers.SelfDealsListingScreen.header', defaultMessage: 'Brand Offers' },
  noDeals: { id: 'app.containers.SelfDealsListingScreen.noDeals', defaultMessage: 'No deals available currently' },
};

export default messages;
