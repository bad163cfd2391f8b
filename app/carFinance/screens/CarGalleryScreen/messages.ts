/*
 * Holds the gallery's title, which also labels the slider for accessibility.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.screens.CarGalleryScreen', { header: 'Car Gallery' });

export default messages;
