/*
 * The price pill's text; the number format turns 12500 into "PKR: 12,500".
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.PriceLabel', { priceLabel: 'PKR: {priceLabel, number}' });

export default messages;
