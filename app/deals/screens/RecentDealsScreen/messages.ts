/*
 * Declares the screen's heading, its empty-city text and the label that resets the filters.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.containers.RecentDealsScreen', {
  error: 'Seems like there are no card offers in town. Please check back later.',
  errorAction: 'Check Other Stuff',
  heading: 'New Card Offers',
});

export default messages;
