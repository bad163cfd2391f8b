export const messages = {
  actualPrice: { id: 'app.components.RedemptionListItem.actualPrice', defaultMessage: 'Actual Price' },
  value: { id: 'app.components.RedemptionListItem.value', defaultMessage: 'PKR {amount, number}' },
};

export default messages;
