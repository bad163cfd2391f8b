/*
 * Holds the card detail's texts; `{name}` in the header is filled with the card's name when drawn.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.rewards.RewardsAssociationDetailScreen', {
  header: '{name}',
  detailsHeading: 'Details',
  amenitiesHeading: 'Features',
  noAmenities: 'No amenities available',
  rewards: 'Rewards',
  noResult: 'Oops, your connection seems off ...',
  tryAgain: 'Try Again',
});

export default messages;
