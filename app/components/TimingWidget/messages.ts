/*
 * Supplies the texts for days that are closed or open all day.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.TimingWidget', {
  close: 'Closed',
  open: '24 Hours',
});

export default messages;
