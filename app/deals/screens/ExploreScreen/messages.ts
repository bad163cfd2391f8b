/*
 * Supplies the explore home's search hint and its cards heading.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.ExploreScreen', {
  searchPlaceholder: 'Search best discounts here',
  associationHeading: 'Our Cards',
});

export default messages;
