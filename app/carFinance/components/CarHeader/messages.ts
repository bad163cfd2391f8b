export const messages = {
  price: { id: 'carFinance.components.CarHeader.price', defaultMessage: 'PKR {value, number}' },
};

export default messages;
