/*
 * Holds the heading and search texts of the brands section.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.Filters.BrandsSelect', {
  heading: 'Brands',
  placeholder: 'Search Brands',
});

export default messages;
