/*
 * Holds the card search's prompt and a heading for all cards.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.RedeemAssociationsSelect.Sources', {
  placeholder: 'Search Cards',
  heading: 'On All Cards',
});

export default messages;
