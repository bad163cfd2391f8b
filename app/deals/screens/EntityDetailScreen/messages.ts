/*
 * Holds the English texts for facilities, calling and directions under one scope.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.EntityDetailScreen', {
  amenitiesHeading: 'Facilities',
  call: 'Call',
  direction: 'Directions',
});

export default messages;
