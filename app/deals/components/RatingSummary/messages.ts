/*
 * Supplies the review texts under the ReviewsWidget prefix; a count of 1 picks "review", 12 picks
 * "reviews".
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.ReviewsWidget', {
  countDescription: 'Based on {count, number} {count, plural, one {review} other {reviews}} on Brisko Zorp',
  reviewHeading: 'Reviews',
  checkReviews: 'See All Reviews',
});

export default messages;
