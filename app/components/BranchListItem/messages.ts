/*
 * Builds the labels of the branch card's two labelled buttons.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.BranchListItem', {
  call: 'Call',
  direction: 'Direction',
});

export default messages;
