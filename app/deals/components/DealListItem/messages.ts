/*
 * Holds three short deal texts; the last uses plural rules, so a count of 1 reads "1 Branch" and 3
 * reads "3 Branches".
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.DealListItem', {
  terms: 'Terms Applied',
  online: 'Available Online',
  branches: 'Available on {count, number} {count, plural, one {Branch} other {Branches}}',
});

export default messages;
