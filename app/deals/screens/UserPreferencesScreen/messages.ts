/*
 * The title of the preferences screen and its switch's label.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.UserPreferencesScreen', {
  header: 'Your Preferences',
  allowNotification: 'Enable Notification',
});
