/*
 * Supplies the PhotoWidget text; with `remaining` 5 it reads "+5 More".
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.PhotoWidget', { more: '+{remaining, number} More' });

export default messages;
