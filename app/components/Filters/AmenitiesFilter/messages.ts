/*
 * Holds the heading text of the facilities section.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.Filter.Amenities', { amenities: 'With Facilities' });

export default messages;
