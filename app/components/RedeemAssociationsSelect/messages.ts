export const messages = {
  placeholder: { id: 'app.components.RedeemAssociationsSelect.Sources.placeholder', defaultMessage: 'Search Cards' },
  heading: { id: 'app.components.RedeemAssociationsSelect.Sources.heading', defaultMessage: 'On All Cards' },
};

export default messages;
