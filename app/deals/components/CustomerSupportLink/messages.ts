/*
 * Holds the support link's one text under its message namespace.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('deals.components.CustomerSupportLink', { title: 'Contact our customer support' });

export default messages;
