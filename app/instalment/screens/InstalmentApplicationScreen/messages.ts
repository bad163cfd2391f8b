/*
 * Holds the texts of the application screen and its card and plan choices, as descriptors that
 * label and FormattedMessage take.
 */
import { messagesOf } from '../../../i18n/messagesOf';

/**
 * The names in braces must match the values passed in. Those marked number are formatted for the
 * locale, while markup and email are put in as handed over.
 */
export const messages = messagesOf('instalment.screens.ApplicationScreen', {
  header: 'Applying',
  associationHeading: 'Select Your Card',
  planHeading: 'Select Your Plan',
  months: '{months, number} Months',
  markup: '{markup}% Markup',
  payment: 'PKR {monthlyPayment, number}',
  nameLabel: 'Your Good Name:',
  namePlaceholder: 'Enter your full name',
  nameError: 'Invalid name',
  emailLabel: 'Your Email Address:',
  // The sample address is the configuration's.
  emailPlaceholder: 'Example: {email}',
  emailError: 'Invalid email address',
  phoneLabel: 'Your Contact Number:',
  phonePlaceholder: 'Format: 03XXXXXXXXX',
  phoneError: 'Invalid number',
  cnicLabel: 'Your CNIC Number:',
  cnicPlaceholder: 'Enter your valid CNIC number',
  cnicError: 'Invalid CNIC number',
  apply: 'Send Application',
  sent: 'Your application has been sent',
  sendFailed: 'Seems like something went wrong, please try again',
});

export default messages;
