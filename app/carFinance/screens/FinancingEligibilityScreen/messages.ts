/*
 * Holds the texts of the financing question steps as message descriptors, grouped by step. Each
 * group gets its own id prefix below a common scope, so equal keys such as title or nextLabel do
 * not collide between steps. The steps format the descriptors with the current locale, and the
 * yes/no steps spread whole groups into their specs.
 */
import { messagesOf } from '../../../i18n/messagesOf';

/**
 * Part of every message id below, so changing it detaches translations that are looked up by these
 * ids.
 */
const scope = 'carFinance.screens.FinancingEligibilityScreen';

/**
 * The keys title, yes, no and nextLabel of autoLoan, loans and cards are needed by YesNoSpec,
 * which receives them through a spread. The yes and no of cards serve twice: as the options of the
 * question and as the buttons of the alert in showIneligible, so rewording them changes both.
 * Placeholders such as {value, number} are filled in and grouped by locale: 25000 reads 25,000 in
 * English.
 */
export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'This is the FinancingEligibilityScreen screen!' },
  loanType: messagesOf(`${scope}.LoanTypeSelection`, {
    title: 'Budget Calculator',
    description: 'Answer some questions to find a car, with financing, within your budget',
    label: 'What financing are you interested in?',
  }),
  insurance: messagesOf(`${scope}.InsuranceSelection`, {
    islamicTitle: 'Select Takaful Plan',
    islamicHeading: 'Your loan plan comes with Takaful. Select a plan that suits you best:',
    islamicListHeading: 'Pick a Takaful plan',
    conventionalTitle: 'Select Insurance Plan',
    conventionalHeading: 'Your loan plan comes with an insurance. Select a plan that suits you best:',
    conventionalListHeading: 'Pick an insurance plan',
    nextLabel: 'Next',
    note: 'Starting from PKR {value, number} annually',
  }),
  income: messagesOf(`${scope}.IncomeSelection`, {
    title: 'Your Monthly Income',
    heading: 'Your monthly income',
    employmentTypeLabel: 'Employment type',
    placeholder: 'Enter Your Monthly Income',
    salariedLabel: 'Salaried',
    nonSalariedLabel: 'Other Income',
    error: 'Your minimum monthly income needs to be at least PKR {minValue, number}.',
    nextLabel: 'Next',
  }),
  autoLoan: messagesOf(`${scope}.ExistingAutoLoan`, {
    title: 'Your Car Loans',
    heading: 'Do you have any existing car loans?',
    loanHeading: 'Your remaining loan amount',
    loanPlaceholder: 'Enter Your Remaining Loan Amount',
    instalmentHeading: 'Your existing monthly loan installments',
    instalmentPlaceholder: 'Enter Your Existing Monthly Loan Installments',
    loanDescription:
      'If you have more than one existing car loan, please enter the sum of outstanding balance for all loans.',
    yes: 'Yes',
    no: 'No',
    nextLabel: 'Next',
  }),
  loans: messagesOf(`${scope}.ExistingLoans`, {
    title: 'Your Loans',
    heading: 'Do you have any existing other loans?',
    label: 'Do you have any existing other loans?',
    loanHeading: 'Your existing monthly loan installments',
    placeholder: 'Enter Your Existing Monthly Loan Installments',
    loanDescription:
      'If you have more than one existing loan, please enter the sum of monthly installments for all loans.',
    yes: 'Yes',
    no: 'No',
    nextLabel: 'Next',
  }),
  cards: messagesOf(`${scope}.CreditCards`, {
    title: 'Your Credit Cards',
    heading: 'Do you have any credit cards?',
    loanHeading: 'Your total credit card limit',
    placeholder: 'Enter Your Credit Cards Limit',
    loanDescription:
      'If you have more than one credit card, please enter the sum of the total limit for all credit cards. ',
    yes: 'Yes',
    no: 'No',
    nextLabel: 'Next',
    ineligibleAlertHeading: 'Sorry',
    ineligibleAlertMessage:
      'We cannot offer you a loan because of your current financial commitments. Do you want to recalculate your budget?',
  }),
};

export default messages;
