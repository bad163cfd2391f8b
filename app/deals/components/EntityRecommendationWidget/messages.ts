/*
 * Holds the heading of the recommendations strip.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.EntityRecommendationWidget', {
  recommendation: 'You may also like',
});

export default messages;
