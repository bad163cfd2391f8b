export const messages = {
  header: { id: 'app.screens.InstalmentHomeScreen.header', defaultMessage: 'Installments' },
  allLabel: { id: 'app.screens.InstalmentHomeScreen.allLabel', defaultMessage: 'See All Products' },
  searchPlaceholder: { id: 'app.screens.InstalmentHomeScreen.searchPlaceholder', defaultMessage: 'Search Products' },
  featuredHeading: { id: 'app.screens.FeaturedProductsWidget.featuredHeading', defaultMessage: 'Featured Products' },
  termsHeading: { id: 'instalment.screens.InstalmentHomeScreen.heading', defaultMessage: 'Terms And Conditions' },
};

export default messages;
