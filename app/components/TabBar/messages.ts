/*
 * Supplies the tab bar's two texts, one with a `{name}` placeholder.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.TabBar', {
  allCategoryLabel: 'All',
  categoryName: '{name}',
});

export default messages;
