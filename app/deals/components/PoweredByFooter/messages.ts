/*
 * Supplies the one text that the footer draws, without values.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.PoweredByFooter', { label: 'Powered By Brisko Zorp' });

export default messages;
