/*
 * Holds the gallery's two texts; the heading is just the name passed in.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.screens.GalleryScreen', {
  heading: '{name}',
  callNow: 'Call Now',
});

export default messages;
