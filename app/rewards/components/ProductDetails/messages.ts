/*
 * Default texts for the product detail components; names in braces are placeholders that the
 * caller fills through values.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.ProductDetails', {
  header: 'Summary Section',
  titleLabel: '{titleLabel}',
  tagLabel: 'Code: {code}',
  shortDescription: '{description}',
  descriptionHeading: 'Product Detail',
  noImages: 'No Images Available',
  points: '{point, number}',
  pointsSuffix: 'Points',
  call: 'Call',
  applyNow: 'Apply',
});

export default messages;
