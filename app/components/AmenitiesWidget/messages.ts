/*
 * Supplies the `more` label drawn beneath the facilities strip's count.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.AmenitiesWidget', { more: 'More' });

export default messages;
