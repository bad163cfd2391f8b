export const messages = {
  count: { id: 'app.components.RedeemableCount.count', defaultMessage: 'Avail Now' },
  availedAll: { id: 'app.components.RedeemableCount.availedAll', defaultMessage: 'You have availed it!' },
  availNow: { id: 'app.components.RedeemableCount.availNow', defaultMessage: 'Avail Now!' },
  login: { id: 'app.components.RedeemableCount.login', defaultMessage: 'Login Now to Avail' },
  redemptionButtonLabel: { id: 'app.components.RedeemableCount.redemptionButtonLabel', defaultMessage: '{redemptionButtonLabel}' },
};

export default messages;
