const period = 'carFinance.screens.PaymentPlanScreen.LoanPeriod';
const financial = 'carFinance.screens.PaymentPlanScreen.LoanFinancial';
const review = 'carFinance.screens.PaymentPlanScreen.ReviewPlan';

export const loanPeriodMessages = {
  loanPeriodTitle: { id: `${period}.loanPeriodTitle`, defaultMessage: 'Loan period' },
  loanPeriodHeading: { id: `${period}.loanPeriodHeading`, defaultMessage: 'Prepare Payment Plan' },
  loanPeriodUnit: { id: `${period}.loanPeriodUnit`, defaultMessage: 'Year(s)' },
  nextLabel: { id: `${period}.nextLabel`, defaultMessage: 'Next' },
};

export const loanFinancialMessages = {
  loanPeriodHeading: { id: `${financial}.loanPeriodHeading`, defaultMessage: 'Loan Terms' },
  customerDepositHeading: { id: `${financial}.customerDepositHeading`, defaultMessage: 'Customer Deposit - {percent, number}%' },
  customerDepositUnit: { id: `${financial}.customerDepositUnit`, defaultMessage: 'PKR' },
  customerDepositNote: {
    id: `${financial}.customerDepositNote`,
    defaultMessage:
      'This amount will need to be paid up-front once your loan is approved. You can input the amount or select the down payment percentage that you want to pay.',
  },
  customerDepositExtremes: { id: `${financial}.customerDepositExtremes`, defaultMessage: '{value, number} %' },
  monthlyInstalmentHeading: { id: `${financial}.monthlyInstalmentHeading`, defaultMessage: 'Monthly Installment' },
  monthlyInstalmentUnit: { id: `${financial}.monthlyInstalmentUnit`, defaultMessage: 'PKR' },
  nextLabel: { id: `${financial}.nextLabel`, defaultMessage: 'Review' },
};

export const reviewPlanMessages = {
  reviewPlanTitle: { id: `${review}.reviewPlanTitle`, defaultMessage: 'Review Plan' },
  loanAmount: { id: `${review}.loanAmount`, defaultMessage: 'Total loan amount' },
  tenure: { id: `${review}.tenure`, defaultMessage: 'Loan period' },
  payment: { id: `${review}.payment`, defaultMessage: 'Payment on approval' },
  customerDeposit: { id: `${review}.customerDeposit`, defaultMessage: 'Customer Initial Deposit' },
  insurance: { id: `${review}.insurance`, defaultMessage: 'First year insurance' },
  documentationCharges: { id: `${review}.documentationCharges`, defaultMessage: 'Documentation charges' },
  bankCharges: { id: `${review}.bankCharges`, defaultMessage: 'Processing Fees' },
  monthlyPaymentFirstYear: { id: `${review}.monthlyPaymentFirstYear`, defaultMessage: 'Monthly installment for year 1' },
  tenureValue: { id: `${review}.tenureValue`, defaultMessage: '{value, number} Year(s)' },
  footer: { id: `${review}.footer`, defaultMessage: '*This is a tentative plan. This is exclusive of withholding tax.' },
  preparePlan: { id: `${review}.preparePlan`, defaultMessage: 'Prepare another plan' },
  nextLabel: { id: `${review}.nextLabel`, defaultMessage: 'This looks good' },
};

export const placeholderMessages = {
  header: { id: 'carFinance.screens.PaymentPlan.header', defaultMessage: 'This is the Payment Plan screen!' },
};

export default loanPeriodMessages;
