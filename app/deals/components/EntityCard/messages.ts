/*
 * Holds the brand-offer count text, with singular and plural forms chosen by `count`.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.EntityCard', {
  selfDeals: '{count, number} Brand {count, plural, one {Offer} other {Offers}}',
});

export default messages;
