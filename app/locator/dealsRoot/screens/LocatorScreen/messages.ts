import { messagesOf } from '../../../../i18n/messagesOf';

export const messages = messagesOf('app.components.LocatorScreen', {
  noData: 'No Branches Found',
  resetFilters: 'Reset Filter',
  ...messagesOf('app.screens.LocatorScreen', {
    header: 'Exploring',
    searchLabel: 'Search',
    city: '{city}',
  }),
});

export default messages;
