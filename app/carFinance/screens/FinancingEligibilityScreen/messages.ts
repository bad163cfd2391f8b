const scope = 'carFinance.screens.FinancingEligibilityScreen';

const m = (key: string, defaultMessage: string) => ({ id: `${scope}.${key}`, defaultMessage });

export const messages = {
  header: m('header', 'This is the FinancingEligibilityScreen screen!'),
  loanType: {
    title: m('LoanTypeSelection.title', 'Budget Calculator'),
    description: m('LoanTypeSelection.description', 'Answer some questions to find a car, with financing, within your budget'),
    label: m('LoanTypeSelection.label', 'What financing are you interested in?'),
  },
  insurance: {
    islamicTitle: m('InsuranceSelection.islamicTitle', 'Select Takaful Plan'),
    islamicHeading: m('InsuranceSelection.islamicHeading', 'Your loan plan comes with Takaful. Select a plan that suits you best:'),
    islamicListHeading: m('InsuranceSelection.islamicListHeading', 'Pick a Takaful plan'),
    conventionalTitle: m('InsuranceSelection.conventionalTitle', 'Select Insurance Plan'),
    conventionalHeading: m('InsuranceSelection.conventionalHeading', 'Your loan plan comes with an insurance. Select a plan that suits you best:'),
    conventionalListHeading: m('InsuranceSelection.conventionalListHeading', 'Pick an insurance plan'),
    nextLabel: m('InsuranceSelection.nextLabel', 'Next'),
    note: m('InsuranceSelection.note', 'Starting from PKR {value, number} annually'),
  },
  income: {
    title: m('IncomeSelection.title', 'Your Monthly Income'),
    heading: m('IncomeSelection.heading', 'Your monthly income'),
    employmentTypeLabel: m('IncomeSelection.employmentTypeLabel', 'Employment type'),
    placeholder: m('IncomeSelection.placeholder', 'Enter Your Monthly Income'),
    salariedLabel: m('IncomeSelection.salariedLabel', 'Salaried'),
    nonSalariedLabel: m('IncomeSelection.nonSalariedLabel', 'Other Income'),
    error: m('IncomeSelection.error', 'Your minimum monthly income needs to be at least PKR {minValue, number}.'),
    nextLabel: m('IncomeSelection.nextLabel', 'Next'),
  },
  autoLoan: {
    title: m('ExistingAutoLoan.title', 'Your Car Loans'),
    heading: m('ExistingAutoLoan.heading', 'Do you have any existing car loans?'),
    loanHeading: m('ExistingAutoLoan.loanHeading', 'Your remaining loan amount'),
    loanPlaceholder: m('ExistingAutoLoan.loanPlaceholder', 'Enter Your Remaining Loan Amount'),
    instalmentHeading: m('ExistingAutoLoan.instalmentHeading', 'Your existing monthly loan installments'),
    instalmentPlaceholder: m('ExistingAutoLoan.instalmentPlaceholder', 'Enter Your Existing Monthly Loan Installments'),
    loanDescription: m(
      'ExistingAutoLoan.loanDescription',
      'If you have more than one existing car loan, please enter the sum of outstanding balance for all loans.',
    ),
    yes: m('ExistingAutoLoan.yes', 'Yes'),
    no: m('ExistingAutoLoan.no', 'No'),
    nextLabel: m('ExistingAutoLoan.nextLabel', 'Next'),
  },
  loans: {
    title: m('ExistingLoans.title', 'Your Loans'),
    heading: m('ExistingLoans.heading', 'Do you have any existing other loans?'),
    label: m('ExistingLoans.label', 'Do you have any existing other loans?'),
    loanHeading: m('ExistingLoans.loanHeading', 'Your existing monthly loan installments'),
    placeholder: m('ExistingLoans.placeholder', 'Enter Your Existing Monthly Loan Installments'),
    loanDescription: m(
      'ExistingLoans.loanDescription',
      'If you have more than one existing loan, please enter the sum of monthly installments for all loans.',
    ),
    yes: m('ExistingLoans.yes', 'Yes'),
    no: m('ExistingLoans.no', 'No'),
    nextLabel: m('ExistingLoans.nextLabel', 'Next'),
  },
  cards: {
    title: m('CreditCards.title', 'Your Credit Cards'),
    heading: m('CreditCards.heading', 'Do you have any credit cards?'),
    loanHeading: m('CreditCards.loanHeading', 'Your total credit card limit'),
    placeholder: m('CreditCards.placeholder', 'Enter Your Credit Cards Limit'),
    loanDescription: m(
      'CreditCards.loanDescription',
      'If you have more than one credit card, please enter the sum of the total limit for all credit cards. ',
    ),
    yes: m('CreditCards.yes', 'Yes'),
    no: m('CreditCards.no', 'No'),
    nextLabel: m('CreditCards.nextLabel', 'Next'),
    ineligibleAlertHeading: m('CreditCards.ineligibleAlertHeading', 'Sorry'),
    ineligibleAlertMessage: m(
      'CreditCards.ineligibleAlertMessage',
      'We cannot offer you a loan because of your current financial commitments. Do you want to recalculate your budget?',
    ),
  },
};

export default messages;
