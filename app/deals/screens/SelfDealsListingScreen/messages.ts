/*
 * Title of the brand offer list and its text for no offers.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.containers.SelfDealsListingScreen', {
  header: 'Brand Offers',
  noDeals: 'No deals available currently',
});

export default messages;
