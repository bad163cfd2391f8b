/*
 * Supplies the heading and link texts of the offers section.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.RecentAssociatedDealsWidget', {
  heading: 'New Offers',
  seeAll: 'See All',
});

export default messages;
