/*
 * Supplies the heading and description of the preferences card.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.UserPreferencesLink', {
  heading: 'Your Preferences',
  description: 'Change settings of deals section',
});

export default messages;
