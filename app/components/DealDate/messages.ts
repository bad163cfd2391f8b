/*
 * Lead-ins for both date forms. Their trailing blanks matter, since DealDateLine puts the date's
 * text directly after them.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.DealDate', {
  fullStart: { id: 'app.components.DealDate.FullDate.start', defaultMessage: 'Starts on ' },
  fullEnd: { id: 'app.components.DealDate.FullDate.end', defaultMessage: 'Expires on ' },
  start: 'Starts ',
  end: 'Expires ',
});

export default messages;
