/*
 * Default English texts of the facilities screen; {name} takes the branch's name.
 */
import { messagesOf } from '../../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.LocatorAmenityListingScreen', {
  header: 'Facilities',
  noData: "There aren't any significant facilities currently available at {name}",
  loadingHeader: 'Loading ...',
});

export default messages;
