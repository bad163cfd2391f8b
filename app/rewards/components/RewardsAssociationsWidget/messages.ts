/*
 * Default texts for the card strip's heading and its failure state.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.RewardsAssociationsWidget', {
  heading: 'Other Cards',
  noResult: 'Oops, your connection seems off ...',
  tryAgain: 'Try Again',
});

export default messages;
