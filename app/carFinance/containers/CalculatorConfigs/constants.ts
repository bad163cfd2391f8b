export const KEY = 'app/CalculatorConfigs';
export const URL = '/sdk-api/v1/calculator/configuration';

/** The applicant's record fields a configuration is asked from, with the calculator it is asked of. */
export const CONFIGURATION_FIELDS = [
  'carId',
  'carVariantId',
  'carPrice',
  'monthlyIncome',
  'employmentType',
  'creditCardLimit',
  'existingLoanAmount',
  'existingAutoLoanInstallment',
  'existingAutoLoanAmount',
  'loanType',
  'calculatorConfigs',
] as const;
