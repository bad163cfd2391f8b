/*
 * Texts of the product cards: the name passed through unchanged, and the code after "Code: ".
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.ProductCard', {
  titleLabel: '{titleLabel}',
  tagLabel: 'Code: {code}',
});

export default messages;
