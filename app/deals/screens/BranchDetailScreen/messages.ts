/*
 * Defines the branch screen's two headings, the second with its own id and default text.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.EntityDetailScreen', {
  timingHeading: 'Timings',
  associatedDealsHeading: { id: 'app.screens.BranchDetailScreen.associatedDealsHeading', defaultMessage: 'Our Offers' },
});

export default messages;
