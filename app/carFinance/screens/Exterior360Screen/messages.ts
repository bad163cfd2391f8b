/*
 * Supplies the default title of the exterior view under its message namespace.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.screens.Exterior360Screen', { header: 'Exterior' });

export default messages;
