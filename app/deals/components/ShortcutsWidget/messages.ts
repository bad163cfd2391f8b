const label = (id: string, defaultMessage: string) => ({ id: `app.screens.ExploreScreen.${id}`, defaultMessage });

/** The label of a shortcut is the message named after its id. */
export const messages: Record<string, { id: string; defaultMessage: string }> = {
  openNow: label('openNow', 'Open\nNow'),
  brandOffers: label('brandOffers', 'Brand\nOffers'),
  maxDiscount: label('maxDiscount', 'Max\nDiscount'),
  nearBy: label('nearBy', 'Nearby\nPlaces'),
  topRated: label('topRated', 'Top\nRated'),
  zorpEyes: label('zorpEyes', 'Zorp\nEyes'),
  newOffers: label('newOffers', 'New\nOffers'),
  trending: label('trending', 'Trending\nBrands'),
};

export default messages;
