const scope = 'carFinance.screens.LeadGenerationScreen';
const step = (name: string) => `${scope}.xqb.${name}`;
const details = step('UserDetails');
const branch = step('BranchSelection');
const review = step('Review');
const success = step('Success');

export const placeholderMessages = {
  header: { id: `${scope}.header`, defaultMessage: 'This is the LeadGenerationScreen screen!' },
};

export const userDetailsMessages = {
  title: { id: `${details}.title`, defaultMessage: 'Your Details' },
  nextLabel: { id: `${details}.nextLabel`, defaultMessage: 'Next' },
  nameLabel: { id: `${details}.nameLabel`, defaultMessage: 'Your Name*' },
  nameError: { id: `${details}.nameError`, defaultMessage: 'Name is invalid.' },
  nameRequired: { id: `${details}.nameRequired`, defaultMessage: 'Name is required.' },
  cnicLabel: { id: `${details}.cnicLabel`, defaultMessage: 'Your CNIC*' },
  cnicError: { id: `${details}.cnicError`, defaultMessage: 'CNIC is invalid.' },
  cnicRequired: { id: `${details}.cnicRequired`, defaultMessage: 'CNIC is required.' },
  contactNumberLabel: { id: `${details}.contactNumberLabel`, defaultMessage: 'Your Phone Number*' },
  contactNumberError: { id: `${details}.contactNumberError`, defaultMessage: 'Phone number is invalid.' },
  contactNumberRequired: { id: `${details}.contactNumberRequired`, defaultMessage: ' Phone number is required.' },
  emailLabel: { id: `${details}.emailLabel`, defaultMessage: 'Your Email' },
  emailError: { id: `${details}.emailError`, defaultMessage: 'Email is invalid.' },
};

export const branchSelectionMessages = {
  title: { id: `${branch}.title`, defaultMessage: 'Select Branch' },
  heading: { id: `${branch}.heading`, defaultMessage: 'Looks like we are almost done.\nJust select your nearest branch.' },
  nextLabel: { id: `${branch}.nextLabel`, defaultMessage: 'Next' },
};

export const reviewMessages = {
  heading: { id: `${review}.heading`, defaultMessage: 'Review Request' },
  nextLabel: { id: `${review}.nextLabel`, defaultMessage: 'Confirm' },
  amountLabel: { id: `${review}.amountLabel`, defaultMessage: 'Total loan amount' },
  tenureLabel: { id: `${review}.tenureLabel`, defaultMessage: 'Loan period' },
  monthlyPaymentLabel: { id: `${review}.monthlyPaymentLabel`, defaultMessage: 'Monthly payment starting from' },
  downPaymentLabel: { id: `${review}.downPaymentLabel`, defaultMessage: 'Payment on approval' },
  branchLabel: { id: `${review}.branchLabel`, defaultMessage: 'Selected branch' },
  disclaimer: { id: `${review}.disclaimer`, defaultMessage: '* This is a tentative plan exclusive of withholding tax.' },
  currency: { id: `${review}.currency`, defaultMessage: 'PKR {value, number}' },
  tenureValue: { id: `${review}.tenureValue`, defaultMessage: '{value, number} {value, plural, one {Year} other {Years}}' },
  submitFailed: { id: `${review}.submitFailed`, defaultMessage: 'Seems like something went wrong, please try again' },
  unsoundPlan: {
    id: `${review}.unsoundPlan`,
    defaultMessage: 'Some figures of this plan could not be worked out, so it cannot be sent. Please go back and change your plan.',
  },
};

export const successMessages = {
  title: { id: `${success}.title`, defaultMessage: 'Success' },
  heading: { id: `${success}.heading`, defaultMessage: 'We have successfully received your request' },
  nextLabel: { id: `${success}.nextLabel`, defaultMessage: 'Done' },
  description: {
    id: `${success}.description`,
    defaultMessage:
      'Your dedicated XQB representative will be contacting you shortly. You will need to submit these documents for further processing of your application:',
  },
  photo: { id: `${success}.photo`, defaultMessage: '2 passport size photographs' },
  cnic: { id: `${success}.cnic`, defaultMessage: 'Your CNIC' },
  income: { id: `${success}.income`, defaultMessage: 'Proof of Income' },
  statement: { id: `${success}.statement`, defaultMessage: 'Bank Statement' },
};
