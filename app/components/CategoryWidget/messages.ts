/*
 * Holds the category row's texts; the plural forms turn 1 into "1 Place" and 5 into "5 Places".
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.CategoryWidget', {
  heading: 'Categories',
  places: '{count} {count, plural, one {Place} other {Places}}',
  deals: '{count} {count, plural, one {Deal} other {Deals}}',
  noResult: 'Oops, your connection seems off ...',
  tryAgain: 'Try Again',
});

export default messages;
