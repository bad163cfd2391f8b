export const messages = {
  priceLabel: { id: 'app.components.PriceLabel.priceLabel', defaultMessage: 'PKR: {priceLabel, number}' },
};

export default messages;
