/*
 * Holds the tracking screen's default texts, which it spreads into FormattedMessage. Texts with
 * `{value, number}` need a `value` from the caller: 5 makes the tenure read '5 Year(s)'.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.ApplicationTrackingScreen', {
  header: 'Application Tracking',
  newApplicationLabel: 'New Request',
  detailHeader: 'Application Details',
  idLabel: 'Application number:',
  carLabel: 'Car price:',
  dateLabel: 'Submitted on:',
  detailLabel: 'View Details',
  priceLabel: 'Car price:',
  tenureLabel: 'Loan period:',
  downPaymentLabel: 'Payment on approval:',
  instalmentLabel: 'Monthly payments (Year 1):',
  branchLabel: 'Selected branch:',
  currency: 'PKR {value, number}',
  tenure: '{value, number} Year(s)',
  noDataPitch: 'No applications right now, please start new application now.',
});
