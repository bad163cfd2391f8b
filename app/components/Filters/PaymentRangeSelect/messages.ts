export const messages = {
  heading: { id: 'app.components.Filters.PaymentRangeSelect.heading', defaultMessage: 'Monthly Payment' },
};

export default messages;
