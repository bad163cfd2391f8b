/*
 * Holds the texts for a list of products: its failure, its empty result and its filter button.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.ProductListingScreen', {
  error: 'Seems like something went wrong, please try again',
  tryAgain: 'Try Again',
  noData: 'There are no results that match your filters.',
  resetFilters: 'Reset Filters',
  footerFilter: 'Filter Products',
});

export default messages;
