/*
 * Holds the header text of the expired-deal notice.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.ExpiredDeal', { header: 'This Deal is Expired' });

export default messages;
