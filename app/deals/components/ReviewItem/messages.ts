/*
 * Texts of a review card in ICU syntax, where the count picks the form: 1 gives "1 Like", 0 gives
 * "0 Likes".
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.ReviewCard', {
  like: '{count, number} {count, plural, one {Like} other {Likes}}',
  comment: '{count, number} {count, plural, one {Comment} other {Comments}}',
  dislike: '{count, number} {count, plural, one {Dislike} other {Dislikes}}',
  blocked: 'Blocked',
  photo: 'Photo {number, number} of {count, number}',
});

export default messages;
