/*
 * Holds the currency mark shown beside the amount being typed.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.components.PriceInput', { currency: 'PKR' });

export default messages;
