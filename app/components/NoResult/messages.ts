import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.NoResult', {
  msg: 'No items for desired filter.',
  reset: 'Reset Filter',
});

export default messages;
