/*
 * Holds the ride card's texts, with a `{value}` placeholder for the peak factor.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.UberWidget', {
  notAvailable: 'Sorry UBER does not operate in this area currently',
  peakFactor: 'Peak Factor {value}',
  noPeakFactor: 'No Peak Factor',
});
