/*
 * Texts for a photo slider: the position, as in "Photo 2 of 5", and its two steps.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.PhotoSlider', {
  photo: 'Photo {number, number} of {count, number}',
  previous: 'Previous photo',
  next: 'Next photo',
});

export default messages;
