/*
 * Holds the loading line; a value of 40 reads "Loading, 40% Done".
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('theme.Image360Viewer', { loading: 'Loading, {value, number}% Done' });

export default messages;
