/*
 * Supplies the price label and the amount in rupees.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.RedemptionListItem', {
  actualPrice: 'Actual Price',
  value: 'PKR {amount, number}',
});

export default messages;
