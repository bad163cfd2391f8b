/*
 * Supplies the default English texts of the rewards home screen; the category texts spell out
 * their own ids, while the rest are plain strings passed under the screen's prefix.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.RewardsHomeScreen', {
  header: 'Rewards',
  searchPlaceholder: 'Search Rewards Here',
  featuredProducts: 'Featured Products',
  categoryHeading: { id: 'app.screens.RewardsHomeScreen.CategoryWidget.heading', defaultMessage: 'Categories' },
  categoryNoResult: { id: 'app.screens.RewardsHomeScreen.CategoryWidget.noResult', defaultMessage: 'Oops, your connection seems off ...' },
  categoryTryAgain: { id: 'app.screens.RewardsHomeScreen.CategoryWidget.tryAgain', defaultMessage: 'Try Again' },
});

export default messages;
