const scope = 'carFinance.components.PriceInput';

export const messages = {
  currency: { id: `${scope}.currency`, defaultMessage: 'PKR' },
};

export default messages;
