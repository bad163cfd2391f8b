import { messagesOf } from '../../../../i18n/messagesOf';

// The compact listing's title: the chosen city.
export const messages = messagesOf('app.screens.LocatorScreen', { city: '{city}' });

export default messages;
