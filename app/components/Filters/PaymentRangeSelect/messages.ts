/*
 * Texts of the payment section: its heading and its ends' accessibility labels.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.Filters.PaymentRangeSelect', {
  heading: 'Monthly Payment',
  low: 'Lowest monthly payment',
  high: 'Highest monthly payment',
});

export default messages;
