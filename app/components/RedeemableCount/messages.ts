/*
 * Builds the texts of the redeemable count through messagesOf; redemptionButtonLabel is a bare
 * placeholder, so its wording arrives at formatting.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.RedeemableCount', {
  count: 'Avail Now',
  availedAll: 'You have availed it!',
  availNow: 'Avail Now!',
  login: 'Login Now to Avail',
  redemptionButtonLabel: '{redemptionButtonLabel}',
});

export default messages;
