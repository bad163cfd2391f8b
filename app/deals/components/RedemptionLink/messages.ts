/*
 * Supplies the footer's texts; `redemptionButtonLabel` passes the host's label through, and
 * `allRedeemed` picks its plural from `count`.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.RedemptionLink', {
  allRedeemed: 'You have redeemed this deal {count, number} {count, plural, one { time } other { times }}',
  header: 'Avail Now',
  login: 'Login Now to Avail',
  redemptionButtonLabel: '{redemptionButtonLabel}',
});

export default messages;
