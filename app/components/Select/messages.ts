/*
 * Holds the notice Select shows when no item is left.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.Select', { noData: 'Sorry Could not find any data!' });

export default messages;
