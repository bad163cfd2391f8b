/*
 * Supplies the one line of text shown on the offline cover.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.NoNetworkThumb', { header: 'Oops, your connection seems off...' });

export default messages;
