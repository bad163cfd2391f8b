/*
 * Holds the heading and the skip button's text for choosing a deal.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('components.DealSelectionModal', {
  header: 'Select Deal',
  skip: 'Cancel',
});

export default messages;
