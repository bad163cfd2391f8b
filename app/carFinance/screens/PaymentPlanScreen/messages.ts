/*
 * Holds the default texts of the payment-plan steps and of the placeholder, one group per screen,
 * each passed to messagesOf with its own scope. The separate scopes let two groups use the same
 * key for different texts, as loanPeriodHeading does.
 */
import { messagesOf } from '../../../i18n/messagesOf';

const scope = 'carFinance.screens.PaymentPlanScreen';

export const loanPeriodMessages = messagesOf(`${scope}.LoanPeriod`, {
  loanPeriodTitle: 'Loan period',
  loanPeriodHeading: 'Prepare Payment Plan',
  loanPeriodUnit: 'Year(s)',
  nextLabel: 'Next',
});

/**
 * The names in braces are filled by the caller, so renaming percent or value here means changing
 * the values passed with the message too.
 */
export const loanFinancialMessages = messagesOf(`${scope}.LoanFinancial`, {
  loanPeriodHeading: 'Loan Terms',
  customerDepositHeading: 'Customer Deposit - {percent, number}%',
  customerDepositUnit: 'PKR',
  customerDepositNote:
    'This amount will need to be paid up-front once your loan is approved. You can input the amount or select the down payment percentage that you want to pay.',
  customerDepositExtremes: '{value, number} %',
  monthlyInstalmentHeading: 'Monthly Installment',
  monthlyInstalmentUnit: 'PKR',
  nextLabel: 'Review',
});

/**
 * The "value" text of this scope is kept in moneyTexts, because two defaults share its id.
 */
export const reviewPlanMessages = messagesOf(`${scope}.ReviewPlan`, {
  reviewPlanTitle: 'Review Plan',
  loanAmount: 'Total loan amount',
  tenure: 'Loan period',
  payment: 'Payment on approval',
  customerDeposit: 'Customer Initial Deposit',
  insurance: 'First year insurance',
  documentationCharges: 'Documentation charges',
  bankCharges: 'Processing Fees',
  monthlyPaymentFirstYear: 'Monthly installment for year 1',
  tenureValue: '{value, number} Year(s)',
  footer: '*This is a tentative plan. This is exclusive of withholding tax.',
  preparePlan: 'Prepare another plan',
  nextLabel: 'This looks good',
});

/**
 * This scope is written out in full: it ends in PaymentPlan and is not built from the constant
 * above.
 */
export const placeholderMessages = messagesOf('carFinance.screens.PaymentPlan', {
  header: 'This is the Payment Plan screen!',
});

export default loanPeriodMessages;
