/*
 * Supplies the car search screen's texts; its recognition, filter and budget labels are also what
 * useFinderTiles takes for the tiles.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.screens.CarSearchScreen', {
  header: 'Car Search',
  description: 'Find the best car for you',
  placeholder: 'Search by name e.g Honda',
  recognitionLabel: 'Image Search',
  filterLabel: 'Use Filters',
  budgetLabel: 'Calculate Your Budget',
  noData: 'There are no options matching your search criteria but you can try different filters',
});

export default messages;
