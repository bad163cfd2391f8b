/*
 * Holds the texts of the associations section; `{query}` is filled with the typed text.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.Filters.Associations', {
  heading: 'Cards & Offers',
  placeholder: 'Select Discount Source',
  noResult: 'No Result for {query}',
});

export default messages;
