const scope = 'app.screens.ProductRedemptionScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Redeem Points' },
  // The same id as the title, with a text of its own.
  // An id of its own, so that the line shows its own text whatever the table holds for the title.
  subTitle: { id: `${scope}.subTitle`, defaultMessage: 'Redeeming' },
  productInfo: { id: `${scope}.productInfo`, defaultMessage: '{name}' },
  name: { id: `${scope}.name`, defaultMessage: 'Enter name' },
  email: { id: `${scope}.email`, defaultMessage: 'Enter email' },
  phone: { id: `${scope}.phone`, defaultMessage: 'Enter contact number' },
  invalidName: { id: `${scope}.invalidName`, defaultMessage: 'Invalid Name' },
  invalidEmail: { id: `${scope}.invalidEmail`, defaultMessage: 'Invalid Email' },
  invalidPhone: { id: `${scope}.invalidPhone`, defaultMessage: 'Invalid Phone Number' },
  apply: { id: 'app.screens.ProductRedemptionPage.apply', defaultMessage: 'Submit' },
  submitError: { id: `${scope}.submitError`, defaultMessage: 'Error while submitting form' },
  sent: { id: `${scope}.sent`, defaultMessage: 'Your redemption request has been sent' },
};

export default messages;
