/*
 * Holds the texts NoData shows for its three cases; {query} in noDataForSearch is filled with the
 * searched text.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('instalment.screens.ProductListingScreen', {
  error: 'Seems like something went wrong, please try again',
  tryAgain: 'Try Again',
  noDataForSearch: 'No product that matches {query}.',
  resetSearch: 'Reset Search',
  noData: 'There are no results that match your filters.',
  resetFilters: 'Reset Filters',
});

export default messages;
