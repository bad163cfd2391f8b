/*
 * Holds the deal body's texts; the plural forms follow the count, so 1 gives "Available at 1
 * Branch" and 4 "Available at 4 Branches".
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.DealDetail', {
  termsHeading: 'Terms',
  branchesHeading: 'Available at {count, number} {count, plural, one {Branch} other {Branches}}',
  associationsHeading: 'Available On',
  poweredBy: 'Powered By',
  online: 'Available Online',
  branches: 'Available on {count, number} {count, plural, one {Branch} other {Branches}}',
  showMore: 'Show More ....',
});

export default messages;
