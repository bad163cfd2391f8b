/*
 * Holds the branch screen's default English texts; most are plain strings listed under one shared
 * prefix, while `direction` and `facilitiesHeader` carry a full id of their own.
 */
import { messagesOf } from '../../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.LocatorBranchDetailScreen', {
  header: '{branchName}',
  loadingHeader: 'Loading ...',
  timingTitle: 'Opening Hours',
  call: 'Call',
  direction: { id: 'app.components.LocatorBranchDetailScreen.direction', defaultMessage: 'Directions' },
  directionsLabel: 'Directions',
  callLabel: 'Call',
  ride: 'Hire Ride',
  amenitiesHeading: 'Facilities',
  facilitiesHeader: { id: 'app.screens.BranchFacilities.header', defaultMessage: 'Facilities' },
});

export default messages;
