/*
 * Holds the product detail screen's texts; the header is nothing but the product's name.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.ProductDetailScreen', {
  header: '{name}',
  similarProducts: 'Similar Products',
  loadFailed: 'Seems like something went wrong, please try again',
  tryAgain: 'Try Again',
});

export default messages;
