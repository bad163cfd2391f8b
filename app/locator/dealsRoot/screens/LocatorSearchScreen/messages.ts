/*
 * Gives the search screen its display texts, grouped under one scope.
 */
import { messagesOf } from '../../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.LocatorSearchScreen', {
  header: 'Search',
  searchPlaceholder: 'Search here',
  seeMore: 'See more',
});

export default messages;
