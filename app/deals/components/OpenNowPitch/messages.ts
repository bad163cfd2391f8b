/*
 * Holds the pitch's texts; a count of 1 gives "1 open branch", 3 gives "3 open branches".
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.OpenNowPitch', {
  branches: 'Checkout {count, number} {count, plural, one {open branch} other {open branches}} of {entityName}',
  label: 'Check Now',
});

export default messages;
