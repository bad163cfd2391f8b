/*
 * Supplies the default texts for a list of reviews; the title and the empty text need a `name`
 * value.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screen.ReviewListing', {
  title: 'Reviews of {name}',
  sortType: 'Sort by ',
  trending: 'Popular',
  date: 'Recent',
  noReviews: 'No reviews about {name} yet',
});

export default messages;
