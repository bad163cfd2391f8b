/*
 * Groups the texts of the lead journey, one group for each step plus one for the placeholder, and
 * passes each through messagesOf under a scope. The placeholder sits directly under the screen's
 * scope, while the four steps sit under its "xqb" branch, so equal keys such as nextLabel or
 * heading stay apart. Screens choose a message by its key, so renaming a key breaks its readers,
 * while rewording the text does not.
 */
import { messagesOf } from '../../../i18n/messagesOf';

const scope = 'carFinance.screens.LeadGenerationScreen';

export const placeholderMessages = messagesOf(scope, { header: 'This is the LeadGenerationScreen screen!' });

/**
 * The name, CNIC and phone number each have two failure texts, one for a bad value and one for an
 * empty field; email has only the first and no asterisk on its label.
 */
export const userDetailsMessages = messagesOf(`${scope}.xqb.UserDetails`, {
  title: 'Your Details',
  nextLabel: 'Next',
  nameLabel: 'Your Name*',
  nameError: 'Name is invalid.',
  nameRequired: 'Name is required.',
  cnicLabel: 'Your CNIC*',
  cnicError: 'CNIC is invalid.',
  cnicRequired: 'CNIC is required.',
  contactNumberLabel: 'Your Phone Number*',
  contactNumberError: 'Phone number is invalid.',
  contactNumberRequired: ' Phone number is required.',
  emailLabel: 'Your Email',
  emailError: 'Email is invalid.',
});

export const branchSelectionMessages = messagesOf(`${scope}.xqb.BranchSelection`, {
  title: 'Select Branch',
  heading: 'Looks like we are almost done.\nJust select your nearest branch.',
  nextLabel: 'Next',
});

/**
 * currency and tenureValue are ICU patterns that need a numeric value: in English, 2250000 gives
 * "PKR 2,250,000", while 1 gives "1 Year" and 5 gives "5 Years".
 */
export const reviewMessages = messagesOf(`${scope}.xqb.Review`, {
  heading: 'Review Request',
  nextLabel: 'Confirm',
  amountLabel: 'Total loan amount',
  tenureLabel: 'Loan period',
  monthlyPaymentLabel: 'Monthly payment starting from',
  downPaymentLabel: 'Payment on approval',
  branchLabel: 'Selected branch',
  disclaimer: '* This is a tentative plan exclusive of withholding tax.',
  currency: 'PKR {value, number}',
  tenureValue: '{value, number} {value, plural, one {Year} other {Years}}',
  submitFailed: 'Seems like something went wrong, please try again',
  unsoundPlan:
    'Some figures of this plan could not be worked out, so it cannot be sent. Please go back and change your plan.',
});

export const successMessages = messagesOf(`${scope}.xqb.Success`, {
  title: 'Success',
  heading: 'We have successfully received your request',
  nextLabel: 'Done',
  description:
    'Your dedicated XQB representative will be contacting you shortly. You will need to submit these documents for further processing of your application:',
  photo: '2 passport size photographs',
  cnic: 'Your CNIC',
  income: 'Proof of Income',
  statement: 'Bank Statement',
});
