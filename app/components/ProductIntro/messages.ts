/*
 * The notice for a product without pictures, filed under the detail screen's scope, not this
 * component's.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('installment.screens.ProductDetailScreen', { noImages: 'No images available' });

export default messages;
