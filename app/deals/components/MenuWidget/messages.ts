/*
 * Holds the menu section's heading text under its translation prefix.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.MenuWidget', { menuHeading: 'Menu' });

export default messages;
