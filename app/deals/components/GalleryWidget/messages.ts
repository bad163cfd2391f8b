/*
 * Holds the heading of the photos section.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.GalleryWidget', { galleryHeading: 'Photos' });

export default messages;
