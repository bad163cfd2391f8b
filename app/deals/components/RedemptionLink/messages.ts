export const messages = {
  allRedeemed: {
    id: 'app.components.RedemptionLink.allRedeemed',
    defaultMessage: 'You have redeemed this deal {count, number} {count, plural, one { time } other { times }}',
  },
  header: { id: 'app.components.RedemptionLink.header', defaultMessage: 'Avail Now' },
  login: { id: 'app.components.RedemptionLink.login', defaultMessage: 'Login Now to Avail' },
  redemptionButtonLabel: { id: 'app.components.RedemptionLink.redemptionButtonLabel', defaultMessage: '{redemptionButtonLabel}' },
};

export default messages;
