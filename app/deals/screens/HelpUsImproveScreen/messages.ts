const scope = 'app.containers.HelpUsImproveScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Help Us Improve' },
  userInfo: { id: `${scope}.userInfo`, defaultMessage: 'Your Information' },
  name: { id: `${scope}.name`, defaultMessage: 'Enter name' },
  email: { id: `${scope}.email`, defaultMessage: 'Enter email' },
  contactNumber: { id: `${scope}.contactNumber`, defaultMessage: 'Enter phone number' },
  invalidName: { id: `${scope}.invalidName`, defaultMessage: 'Invalid Name' },
  invalidEmail: { id: `${scope}.invalidEmail`, defaultMessage: 'Invalid Email' },
  invalidNumber: { id: `${scope}.invalidNumber`, defaultMessage: 'Invalid Number' },
  checkboxHeading: { id: `${scope}.checkboxHeading`, defaultMessage: 'What is wrong?' },
  number: { id: `${scope}.number`, defaultMessage: 'Phone Number' },
  address: { id: `${scope}.address`, defaultMessage: 'Branch Address' },
  timings: { id: `${scope}.timings`, defaultMessage: 'Branch Timings' },
  deals: { id: `${scope}.deals`, defaultMessage: 'Wrong or Expired Deals' },
  menu: { id: `${scope}.menu`, defaultMessage: 'Incorrect Menu' },
  message: { id: `${scope}.message`, defaultMessage: 'Any more information you would like to add?' },
  writeUsInvalid: { id: `${scope}.writeUsInvalid`, defaultMessage: 'Invalid message' },
  submitError: { id: `${scope}.submitError`, defaultMessage: 'Error while submitting form' },
  submit: { id: `${scope}.submit`, defaultMessage: 'Send Message' },
};

export default messages;
