export const messages = {
  header: { id: 'app.screens.UserPreferencesScreen.header', defaultMessage: 'Your Preferences' },
  allowNotification: { id: 'app.screens.UserPreferencesScreen.allowNotification', defaultMessage: 'Enable Notification' },
};
