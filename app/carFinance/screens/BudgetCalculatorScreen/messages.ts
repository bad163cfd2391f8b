const scope = 'carFinance.screens.BudgetCalculatorScreen';
const period = `${scope}.LoanPeriod`;
const deposit = `${scope}.CustomerDeposit`;

export const placeholderMessages = {
  header: { id: `${scope}.header`, defaultMessage: 'This is the BudgetCalculatorScreen screen!' },
};

export const calculatorMessages = {
  title: { id: `${period}.title`, defaultMessage: 'Budget Calculator' },
  info: { id: `${period}.info`, defaultMessage: 'Budget for your car' },
  price: { id: `${period}.price`, defaultMessage: 'PKR {value, number}' },
  loanPeriodHeading: { id: `${period}.loanPeriodHeading`, defaultMessage: 'Loan period' },
  loanPeriodUnit: { id: `${period}.loanPeriodUnit`, defaultMessage: 'Year(s)' },
  monthlyInstalmentHeading: { id: `${period}.monthlyInstalmentHeading`, defaultMessage: 'Monthly Installment' },
  monthlyInstalmentUnit: { id: `${period}.monthlyInstalmentUnit`, defaultMessage: 'PKR' },
  nextLabel: { id: `${period}.nextLabel`, defaultMessage: 'Recommend Cars' },
  error: { id: `${period}.error`, defaultMessage: 'There are no options matching your criteria but you can still recalculate your budget.' },
  ok: { id: `${period}.ok`, defaultMessage: 'OK' },
};

export const depositMessages = {
  title: { id: `${deposit}.title`, defaultMessage: 'Budget Calculator' },
  note: { id: `${deposit}.note`, defaultMessage: 'Down payment is part of the customer deposit paid up-front once your loan is approved.' },
  heading: { id: `${deposit}.heading`, defaultMessage: 'Down Payment' },
  placeholder: { id: `${deposit}.placeholder`, defaultMessage: 'Enter Down Payment' },
  error: { id: `${deposit}.error`, defaultMessage: 'Down Payment needs to be at least PKR {minValue, number}.' },
  nextLabel: { id: `${deposit}.nextLabel`, defaultMessage: 'Next' },
};

const cards = `${scope}.CreditCards`;

/** The credit-card step's texts under the budget's own scope (the same texts as the financing questions'). */
export const creditCardsMessages = {
  title: { id: `${cards}.title`, defaultMessage: 'Your Credit Cards' },
  heading: { id: `${cards}.heading`, defaultMessage: 'Do you have any credit cards?' },
  loanHeading: { id: `${cards}.loanHeading`, defaultMessage: 'Your total credit card limit' },
  placeholder: { id: `${cards}.placeholder`, defaultMessage: 'Enter Your Credit Cards Limit' },
  nextLabel: { id: `${cards}.nextLabel`, defaultMessage: 'Next' },
  loanDescription: {
    id: `${cards}.loanDescription`,
    defaultMessage: 'If you have more than one credit card, please enter the sum of the total limit for all credit cards. ',
  },
  yes: { id: `${cards}.yes`, defaultMessage: 'Yes' },
  no: { id: `${cards}.no`, defaultMessage: 'No' },
};

export const ineligibleMessages = {
  heading: { id: `${cards}.ineligibleAlertHeading`, defaultMessage: 'Sorry' },
  message: {
    id: `${cards}.ineligibleAlertMessage`,
    defaultMessage: 'We cannot offer you a loan because of your current financial commitments. Do you want to recalculate your budget?',
  },
  yes: creditCardsMessages.yes,
  no: creditCardsMessages.no,
};
