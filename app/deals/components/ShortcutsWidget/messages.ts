import { messagesOf, type Message } from '../../../i18n/messagesOf';

/** The label of a shortcut is the message named after its id. */
export const messages: Record<string, Message> = messagesOf('app.screens.ExploreScreen', {
  openNow: 'Open\nNow',
  brandOffers: 'Brand\nOffers',
  maxDiscount: 'Max\nDiscount',
  nearBy: 'Nearby\nPlaces',
  topRated: 'Top\nRated',
  zorpEyes: 'Zorp\nEyes',
  newOffers: 'New\nOffers',
  trending: 'Trending\nBrands',
});

export default messages;
