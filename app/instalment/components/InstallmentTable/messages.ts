/*
 * Supplies the plan table's heading and its month, markup and payment texts.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.InstallmentTable', {
  heading: 'Plans',
  months: '{months, number} Months',
  markup: '{markup}% Markup',
  payment: 'PKR {monthlyPayment, number}',
});

export default messages;
