import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.NoResult', {
  msg: 'No items for desired filter.',
  reset: 'Reset Filter',
  // Both locators' branch search draws this one under the locator search's id.
  searchNoResult: { id: 'app.screens.LocatorSearchScreen.noResult', defaultMessage: 'No result found for {query}' },
});

export default messages;
