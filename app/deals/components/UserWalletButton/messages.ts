/*
 * Supplies the wallet button's labels for adding and removing.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.UserWalletButton', {
  add: 'Add to Wallet',
  remove: 'Remove',
});
