import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.screens.ProductRedemptionScreen', {
  header: 'Redeem Points',
  // An id of its own, so that the line shows its own text whatever the table holds for the title.
  subTitle: 'Redeeming',
  productInfo: '{name}',
  name: 'Enter name',
  email: 'Enter email',
  phone: 'Enter contact number',
  invalidName: 'Invalid Name',
  invalidEmail: 'Invalid Email',
  invalidPhone: 'Invalid Phone Number',
  apply: { id: 'app.screens.ProductRedemptionPage.apply', defaultMessage: 'Submit' },
  submitError: 'Error while submitting form',
  sent: 'Your redemption request has been sent',
});

export default messages;
