const scope = 'app.screens.ApplicationScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Application Form' },
  name: { id: `${scope}.name`, defaultMessage: 'Ali' },
  email: { id: `${scope}.email`, defaultMessage: 'ali@example.com' },
  phone: { id: `${scope}.phone`, defaultMessage: '03001234567' },
  cnic: { id: `${scope}.cnic`, defaultMessage: '42101-1234567-1' },
  nameInvalid: { id: `${scope}.nameInvalid`, defaultMessage: 'Invalid Name' },
  emailInvalid: { id: `${scope}.emailInvalid`, defaultMessage: 'Invalid Email' },
  phoneInvalid: { id: `${scope}.phoneInvalid`, defaultMessage: 'Invalid Phone Number' },
  cnicInvalid: { id: `${scope}.cnicInvalid`, defaultMessage: 'Invalid CNIC Number' },
  apply: { id: `${scope}.apply`, defaultMessage: 'Send Application' },
  // An id of its own: under the send button's id the table's text would name the button over the slider.
  sliderHeading: { id: `${scope}.sliderHeading`, defaultMessage: 'Per Month - 12 Months' },
  sent: { id: `${scope}.sent`, defaultMessage: 'Your application has been sent' },
  sendFailed: { id: `${scope}.sendFailed`, defaultMessage: 'Your application could not be sent, please try again' },
};

export default messages;
