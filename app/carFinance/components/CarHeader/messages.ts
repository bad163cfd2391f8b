/*
 * Holds the header's price text, with the number grouped by locale.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.components.CarHeader', { price: 'PKR {value, number}' });

export default messages;
