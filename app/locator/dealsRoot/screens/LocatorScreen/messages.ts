/*
 * Gathers the locator's texts in one record, the inner set built first and spread into the outer.
 */
import { messagesOf } from '../../../../i18n/messagesOf';

export const messages = messagesOf('app.components.LocatorScreen', {
  noData: 'No Branches Found',
  resetFilters: 'Reset Filter',
  ...messagesOf('app.screens.LocatorScreen', {
    header: 'Exploring',
    searchLabel: 'Search',
  }),
});

export default messages;
