// Both texts have one id and differ only in their defaults, so the id stays out of the English table
// (one text per id there) and each shows its own default unless the configuration gives a text.
const id = 'carFinance.screens.PaymentPlanScreen.ReviewPlan.value';

export const moneyTexts = {
  value: { id, defaultMessage: 'PKR {value, number}' },
  valueWithPercent: { id, defaultMessage: 'PKR {value, number} ({percentage, number}%)' },
};
