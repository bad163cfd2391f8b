/*
 * Registers three short status labels under one message scope.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.BranchStatusTag', {
  open: 'Open Now',
  closed: 'Closed',
  online: 'Online',
});

export default messages;
