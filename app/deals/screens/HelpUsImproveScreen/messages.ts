/*
 * Declares the feedback form's texts under one shared prefix. The keys number, address, timings,
 * deals and menu must match the entries of CHOICES, because each choice row looks its text up by
 * the choice's own name.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.containers.HelpUsImproveScreen', {
  header: 'Help Us Improve',
  userInfo: 'Your Information',
  name: 'Enter name',
  email: 'Enter email',
  contactNumber: 'Enter phone number',
  invalidName: 'Invalid Name',
  invalidEmail: 'Invalid Email',
  invalidNumber: 'Invalid Number',
  checkboxHeading: 'What is wrong?',
  number: 'Phone Number',
  address: 'Branch Address',
  timings: 'Branch Timings',
  deals: 'Wrong or Expired Deals',
  menu: 'Incorrect Menu',
  message: 'Any more information you would like to add?',
  writeUsInvalid: 'Invalid message',
  submitError: 'Error while submitting form',
  submit: 'Send Message',
});

export default messages;
