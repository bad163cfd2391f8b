/*
 * Holds the single header message, which consists entirely of the `name` value passed in by the
 * screen.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.containers.AssociatedDealDetailScreen', { header: '{name}' });

export default messages;
