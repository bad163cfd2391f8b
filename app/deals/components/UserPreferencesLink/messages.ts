export const messages = {
  heading: { id: 'app.components.UserPreferencesLink.heading', defaultMessage: 'Your Preferences' },
  description: { id: 'app.components.UserPreferencesLink.description', defaultMessage: 'Change settings of deals section' },
};

export default messages;
