/*
 * Holds the panorama screen's header text under the screen's own scope.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.screens.PanoramaScreen', { header: 'Panoramic View' });

export default messages;
