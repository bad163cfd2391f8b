/*
 * Supplies the one text shown when associated deals are empty.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.AssociatedDealsWidget', { noResult: 'No Result' });

export default messages;
