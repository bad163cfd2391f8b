/*
 * Supplies the detail screen's English headings and button label, which messagesOf groups under
 * one shared prefix.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('installment.screens.ProductDetailScreen', {
  productDescriptionHeading: 'Little more',
  associationsHeading: 'Available on',
  relatedHeading: 'Related Products',
  similarHeading: 'Similar Products',
  applyLabel: 'Apply Now',
});

export default messages;
