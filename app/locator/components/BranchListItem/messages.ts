/*
 * Holds the default texts for the card's status and buttons.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export default messagesOf('locator.components.BranchListItem', {
  open: 'Open Now',
  close: 'Closed Now',
  call: 'Call',
  direction: 'Directions',
});
