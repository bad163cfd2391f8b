/*
 * Holds the associations row's connection failure text and its retry label.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.AssociationsWidget', {
  noResult: 'Oops, your connection seems off ...',
  tryAgain: 'Try Again',
});

export default messages;
