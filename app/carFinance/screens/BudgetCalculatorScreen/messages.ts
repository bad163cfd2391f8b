/*
 * Holds the texts of the budget calculator's steps, its placeholder and its ineligibility alert.
 * Each group sits under its own part of a common scope, and the components format the descriptors
 * or spread them into `FormattedMessage`.
 */
import { messagesOf } from '../../../i18n/messagesOf';

const scope = 'carFinance.screens.BudgetCalculatorScreen';

export const placeholderMessages = messagesOf(scope, { header: 'This is the BudgetCalculatorScreen screen!' });

/**
 * `{value, number}` is filled in by the `Calculator` step and grouped for the locale: 3600000
 * reads "PKR 3,600,000" in English.
 */
export const calculatorMessages = messagesOf(`${scope}.LoanPeriod`, {
  title: 'Budget Calculator',
  info: 'Budget for your car',
  price: 'PKR {value, number}',
  loanPeriodHeading: 'Loan period',
  loanPeriodUnit: 'Year(s)',
  monthlyInstalmentHeading: 'Monthly Installment',
  monthlyInstalmentUnit: 'PKR',
  nextLabel: 'Recommend Cars',
  error: 'There are no options matching your criteria but you can still recalculate your budget.',
  ok: 'OK',
});

/**
 * `CustomerDeposit` has to supply `minValue` whenever it formats `error`.
 */
export const depositMessages = messagesOf(`${scope}.CustomerDeposit`, {
  title: 'Budget Calculator',
  note: 'Down payment is part of the customer deposit paid up-front once your loan is approved.',
  heading: 'Down Payment',
  placeholder: 'Enter Down Payment',
  error: 'Down Payment needs to be at least PKR {minValue, number}.',
  nextLabel: 'Next',
});

/**
 * Shared by the card texts and the alert below, so the ids of both stay under one prefix.
 */
const cards = `${scope}.CreditCards`;

/** The credit-card step's texts under the budget's own scope (the same texts as the financing questions'). */
export const creditCardsMessages = messagesOf(cards, {
  title: 'Your Credit Cards',
  heading: 'Do you have any credit cards?',
  loanHeading: 'Your total credit card limit',
  placeholder: 'Enter Your Credit Cards Limit',
  nextLabel: 'Next',
  loanDescription:
    'If you have more than one credit card, please enter the sum of the total limit for all credit cards. ',
  yes: 'Yes',
  no: 'No',
});

/**
 * The ids are written out because their last part, such as `ineligibleAlertHeading`, differs from
 * the key `heading`. The two answers reuse the card step's descriptors, so a change there also
 * changes the alert's buttons.
 */
export const ineligibleMessages = {
  heading: { id: `${cards}.ineligibleAlertHeading`, defaultMessage: 'Sorry' },
  message: {
    id: `${cards}.ineligibleAlertMessage`,
    defaultMessage: 'We cannot offer you a loan because of your current financial commitments. Do you want to recalculate your budget?',
  },
  yes: creditCardsMessages.yes,
  no: creditCardsMessages.no,
};
