export const messages = {
  header: { id: 'app.screens.RewardsHomeScreen.header', defaultMessage: 'Rewards' },
  searchPlaceholder: { id: 'app.screens.RewardsHomeScreen.searchPlaceholder', defaultMessage: 'Search Rewards Here' },
  featuredProducts: { id: 'app.screens.RewardsHomeScreen.featuredProducts', defaultMessage: 'Featured Products' },
  categoryHeading: { id: 'app.screens.RewardsHomeScreen.CategoryWidget.heading', defaultMessage: 'Categories' },
  categoryNoResult: { id: 'app.screens.RewardsHomeScreen.CategoryWidget.noResult', defaultMessage: 'Oops, your connection seems off ...' },
  categoryTryAgain: { id: 'app.screens.RewardsHomeScreen.CategoryWidget.tryAgain', defaultMessage: 'Try Again' },
};

export default messages;
