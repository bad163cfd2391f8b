/*
 * Declares the points wording; showing pointsValue needs a numeric value called point.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.ProductPoints', {
  points: 'Starting From',
  pointsValue: '{point, number}',
  pointsSuffix: 'Points',
});

export default messages;
