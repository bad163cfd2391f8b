export const messages = { value: { id: 'app.screens.PriceTag.value', defaultMessage: '{price, number} PKR' } };

export default messages;
