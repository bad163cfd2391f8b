/*
 * Declares a heading whose whole text is its `name` value.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.GallerySlider', { heading: '{name}' });

export default messages;
