/*
 * Supplies the ride screen's texts; `count` picks the heading's form, so 1 gives "Nearest Branch"
 * and 0 or 6 "Nearest Branches".
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.containers.RideBookingScreen', {
  header: 'Hire Ride',
  listHeader: 'Nearest {count, plural, one {Branch} other {Branches}}',
  loadMore: 'Go Far',
});
