/*
 * Holds the link card's texts; the count picks between singular and plural.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.BranchListingLink', {
  webDescription: 'Visit Online',
  countDescription: '{count, number} {count, plural, one {Branch} other {Branches}} in {city}',
  label: 'Check Now',
});

export default messages;
