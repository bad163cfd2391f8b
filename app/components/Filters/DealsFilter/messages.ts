/*
 * Builds the deal section's texts from one id prefix; the four deal-type keys must equal the flag
 * ids looked up in `labelOf`.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.Filters.Deals', {
  heading: 'Filter Deals',
  ANY: 'Any Discount',
  UPTO: 'Discount Range',
  BOGO: 'Buy One Get One Free',
  BUNDLED: 'With Bundled Deals',
  INSTALLMENT: 'With Installment Deals',
  invalidValues: '*Incorrect values',
  lowest: 'Lowest discount',
  highest: 'Highest discount',
});

export default messages;
