/*
 * Holds the online tag's label text under its translation prefix.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.OnlineTag', { label: 'Online' });

export default messages;
