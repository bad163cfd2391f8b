/*
 * Holds the texts of the instalment home and its widgets; the two headings carry full ids of their
 * own, outside the prefix given to messagesOf.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.InstalmentHomeScreen', {
  featuredHeading: { id: 'app.screens.FeaturedProductsWidget.featuredHeading', defaultMessage: 'Featured Products' },
  termsHeading: { id: 'instalment.screens.InstalmentHomeScreen.heading', defaultMessage: 'Terms And Conditions' },
  header: 'Installments',
  allLabel: 'See All Products',
  searchPlaceholder: 'Search Products',
});

export default messages;
