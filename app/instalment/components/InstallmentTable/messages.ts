const scope = 'app.components.InstallmentTable';

export const messages = {
  heading: { id: `${scope}.heading`, defaultMessage: 'Plans' },
  months: { id: `${scope}.months`, defaultMessage: '{months, number} Months' },
  markup: { id: `${scope}.markup`, defaultMessage: '{markup}% Markup' },
  payment: { id: `${scope}.payment`, defaultMessage: 'PKR {monthlyPayment, number}' },
};

export default messages;
