import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.ApplicationScreen', {
  header: 'Application Form',
  name: 'Ali',
  email: 'ali@example.com',
  phone: '03001234567',
  cnic: '42101-1234567-1',
  nameInvalid: 'Invalid Name',
  emailInvalid: 'Invalid Email',
  phoneInvalid: 'Invalid Phone Number',
  cnicInvalid: 'Invalid CNIC Number',
  apply: 'Send Application',
  // An id of its own: under the send button's id the table's text would name the button over the slider.
  sliderHeading: 'Per Month - 12 Months',
  sent: 'Your application has been sent',
  sendFailed: 'Your application could not be sent, please try again',
});

export default messages;
