/*
 * Groups the price by locale: 35000 reads "35,000 PKR" in English.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.PriceTag', { value: '{price, number} PKR' });

export default messages;
