/*
 * Holds the feedback strip's question and its label text.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.HelpUsImproveLink', {
  header: 'Found anything wrong in the data? Help us to improve it ...',
  label: 'Help Now',
});

export default messages;
