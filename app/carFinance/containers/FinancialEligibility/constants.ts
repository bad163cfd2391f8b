export const KEY = 'app/FinancialEligibility';
export const URL = '/sdk-api/v1/calculator/check/eligibility';
/** The request fields that make an entry's key; criteria answers are not among them. */
export const KEY_FIELDS = [
  'calculatorId',
  'employmentType',
  'monthlyIncome',
  'existingLoanInstallment',
  'existingAutoLoanInstallment',
  'existingAutoLoanAmount',
  'creditCardLimit',
  'carPrice',
  'carVariantId',
  'engineDisplacement',
] as const;
