/*
 * Supplies the heading and description of the redeemed deals card.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.RedemptionListLink', {
  heading: 'Redeemed Deals',
  description: 'Check out the deals that you have redeemed',
});

export default messages;
