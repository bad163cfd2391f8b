/*
 * Groups the home screen's fixed English texts under one key prefix, exported both by name and as
 * the default.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.screens.HomeScreen', {
  header: 'Car Finance',
  description: 'Get your dream car',
  carSelection: 'I want a new car',
  oldCar: 'I want a used car',
  planSelection: 'Help me find my dream car',
  eligibilityLabel: 'Can I get a a car loan?',
  trackApplications: 'Track Your Applications',
});

export default messages;
