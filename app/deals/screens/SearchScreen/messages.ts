/*
 * Hands six English texts to messagesOf under the name of the search screen and exports the result
 * twice.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.containers.SearchScreen', {
  header: 'Search in town',
  searchPlaceholder: 'Search for places here',
  seeMore: 'See more results',
  nearBy: 'Nearby places',
  topRated: 'Top Rated Places',
  topDiscounts: 'Max Discounts',
});

export default messages;
