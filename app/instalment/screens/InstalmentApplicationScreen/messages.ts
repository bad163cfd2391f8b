const scope = 'instalment.screens.ApplicationScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Applying' },
  associationHeading: { id: `${scope}.associationHeading`, defaultMessage: 'Select Your Card' },
  planHeading: { id: `${scope}.planHeading`, defaultMessage: 'Select Your Plan' },
  months: { id: `${scope}.months`, defaultMessage: '{months, number} Months' },
  markup: { id: `${scope}.markup`, defaultMessage: '{markup}% Markup' },
  payment: { id: `${scope}.payment`, defaultMessage: 'PKR {monthlyPayment, number}' },
  nameLabel: { id: `${scope}.nameLabel`, defaultMessage: 'Your Good Name:' },
  namePlaceholder: { id: `${scope}.namePlaceholder`, defaultMessage: 'Enter your full name' },
  nameError: { id: `${scope}.nameError`, defaultMessage: 'Invalid name' },
  emailLabel: { id: `${scope}.emailLabel`, defaultMessage: 'Your Email Address:' },
  // The sample address is the configuration's.
  emailPlaceholder: { id: `${scope}.emailPlaceholder`, defaultMessage: 'Example: {email}' },
  emailError: { id: `${scope}.emailError`, defaultMessage: 'Invalid email address' },
  phoneLabel: { id: `${scope}.phoneLabel`, defaultMessage: 'Your Contact Number:' },
  phonePlaceholder: { id: `${scope}.phonePlaceholder`, defaultMessage: 'Format: 03XXXXXXXXX' },
  phoneError: { id: `${scope}.phoneError`, defaultMessage: 'Invalid number' },
  cnicLabel: { id: `${scope}.cnicLabel`, defaultMessage: 'Your CNIC Number:' },
  cnicPlaceholder: { id: `${scope}.cnicPlaceholder`, defaultMessage: 'Enter your valid CNIC number' },
  cnicError: { id: `${scope}.cnicError`, defaultMessage: 'Invalid CNIC number' },
  apply: { id: `${scope}.apply`, defaultMessage: 'Send Application' },
  sent: { id: `${scope}.sent`, defaultMessage: 'Your application has been sent' },
  sendFailed: { id: `${scope}.sendFailed`, defaultMessage: 'Seems like something went wrong, please try again' },
};

export default messages;
