const scope = 'carFinance.components.CarSearchItem';

export const messages = {
  priceLabel: { id: `${scope}.priceLabel`, defaultMessage: 'Price' },
  price: { id: `${scope}.price`, defaultMessage: 'PKR {value, number}' },
  installmentLabel: { id: `${scope}.installmentLabel`, defaultMessage: 'Minimum Installment' },
  installment: { id: `${scope}.installment`, defaultMessage: 'PKR {value, number}' },
};

export default messages;
