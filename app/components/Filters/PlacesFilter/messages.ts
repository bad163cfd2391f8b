/*
 * Texts of the area search, spread into `FormattedMessage` by the section.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.Filters.Places', {
  heading: 'Search In Area',
  placeholder: 'Search Area Here',
  noPlaces: 'No Places found',
});

export default messages;
