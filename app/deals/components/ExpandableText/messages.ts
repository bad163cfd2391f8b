/*
 * Texts for opening and closing; the leading space separates them.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.ExpandableText', {
  more: ' Show more',
  less: ' Show less',
});

export default messages;
