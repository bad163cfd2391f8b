/*
 * The title is the {name} value alone, filled with the deal's title.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.containers.SelfDealDetailScreen', { header: '{name}' });

export default messages;
