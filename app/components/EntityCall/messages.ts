/*
 * Holds the sheet's one text, for a list without numbers.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.EntityCall', { noNumber: 'No Number' });

export default messages;
