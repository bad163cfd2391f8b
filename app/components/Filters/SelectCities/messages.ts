/*
 * Heading and placeholder that the city section passes to `Select`.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.Filters.SelectCities', {
  heading: 'All Cities',
  placeholder: 'Select City',
});

export default messages;
