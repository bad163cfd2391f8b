/*
 * Holds the list row's labels and its two amounts, both grouped by locale.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.components.CarSearchItem', {
  priceLabel: 'Price',
  price: 'PKR {value, number}',
  installmentLabel: 'Minimum Installment',
  installment: 'PKR {value, number}',
});

export default messages;
