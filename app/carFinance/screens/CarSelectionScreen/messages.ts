/*
 * Supplies the default header text of the car selection screen under its message namespace.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.screens.CarSelectionScreen', { header: 'Select Your Dream Car' });

export default messages;
