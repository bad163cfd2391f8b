// The compact listing's title: the chosen city.
export const messages = {
  city: { id: 'app.screens.LocatorScreen.city', defaultMessage: '{city}' },
};

export default messages;
