/*
 * Holds the facilities screen's default title and its empty text.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.containers.BranchAmenityListingScreen', {
  header: 'Facilities',
  noData: "There aren't any significant facilities currently available at {name}",
});

export default messages;
