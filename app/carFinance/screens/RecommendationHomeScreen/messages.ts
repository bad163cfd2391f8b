/*
 * Declares the title, description and tile labels of the recommendation home screen; the screen
 * hands the whole set to useFinderTiles.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.screens.RecommendationHomeScreen', {
  title: 'Recommendation',
  description: 'We are here to help you select the best for you.',
  recognitionLabel: 'Image Search',
  budgetLabel: 'Calculate Your Budget',
  filterLabel: 'Use Filters',
  searchLabel: 'Show All Cars',
});

export default messages;
