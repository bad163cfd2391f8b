export const messages = {
  add: { id: 'app.components.UserWalletButton.add', defaultMessage: 'Add to Wallet' },
  remove: { id: 'app.components.UserWalletButton.remove', defaultMessage: 'Remove' },
};
