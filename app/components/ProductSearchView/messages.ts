/*
 * Holds the search screen's title and field prompt under the ProductSearchScreen scope.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.containers.ProductSearchScreen', {
  header: 'Search for product',
  searchPlaceholder: 'Search for product here',
});

export default messages;
