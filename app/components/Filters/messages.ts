/*
 * Supplies the filter panel's title and its apply button's text.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.Filters', {
  headerTitle: 'List Settings',
  applyFilter: 'Apply Filter',
});

export default messages;
