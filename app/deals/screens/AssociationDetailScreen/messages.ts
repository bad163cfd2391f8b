/*
 * Holds the association detail's default texts; the deals, apply and seeMore ones are made under a
 * second prefix and spread in.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.containers.AssociationDetailScreen', {
  header: '{typeName}',
  detailsHeading: 'Details',
  amenitiesHeading: 'Features',
  additionalInfoHeading: 'Additional Info',
  noAmenities: 'No features available',
  ...messagesOf('app.components.AssociationDetailScreen', {
    deals: 'Deals',
    apply: 'Apply',
    seeMore: 'See More...',
  }),
});
