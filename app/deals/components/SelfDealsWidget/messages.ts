/*
 * Heading and link texts of the brand-offers strip, with its end tile.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.SelfDealsWidget', {
  brandOffersHeading: 'Brand Offers',
  seeAll: 'See All',
  more: 'More',
});

export default messages;
