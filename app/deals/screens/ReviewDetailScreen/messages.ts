/*
 * Supplies the review detail screen's texts; the caller fills `{name}` with the entity's name.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.ReviewDetail', {
  title: 'Review of {name}',
  moreComments: 'Load more comments...',
  noComments: 'No comments yet',
  noReview: 'Seems like this review has been deleted or is blocked by admin.',
});

export default messages;
