/** The car-finance service's insurance plans, eligibility rule and calculator configurations. */
export const INSURANCE_PLANS = {
  CONVENTIONAL: [
    { id: 11, name: 'Standard Cover', insuranceRate: 2.5 },
    { id: 12, name: 'Comprehensive Cover', insuranceRate: 3 },
  ],
  ISLAMIC: [{ id: 21, name: 'Takaful Basic', insuranceRate: 2 }],
} as const;

/** Instalments above this share of the income make an applicant not eligible. */
export const MAX_COMMITMENT_SHARE = 0.4;

export const ELIGIBLE_ANSWER = { isEligible: true, minTenure: 1, maxTenure: 5, maximumLoanAmount: 4000000 };

export const NOT_ELIGIBLE_ANSWER = { isEligible: false };

/** The further questions of calculator 2, asked in this order. */
export const MISSING_CRITERIA = [
  {
    key: 'residenceType',
    label: 'Do you own your home?',
    description: 'Tell us where you live.',
    dataType: 'enum',
    options: [
      { label: 'Owned', value: 'OWNED' },
      { label: 'Rented', value: 'RENTED' },
    ],
  },
  {
    key: 'employmentYears',
    label: 'How long have you been employed?',
    description: 'Years with your current employer or business.',
    dataType: 'range',
    options: [
      { label: '1', value: 1 },
      { label: '3', value: 3 },
      { label: '6', value: 6 },
    ],
    optionSuffix: ' years',
  },
] as const;

/** A complete configuration of a calculator. */
export function completeConfiguration(calculatorId: number) {
  return {
    id: 100 + calculatorId,
    name: calculatorId === 2 ? 'Islamic Auto Finance' : 'Conventional Auto Loan',
    interestRate: calculatorId === 2 ? 18 : 20,
    defaultInsuranceRate: 2.5,
    bankCharges: 5000,
    documentCharges: 2000,
    minTenure: 1,
    maxTenure: 5,
    minLoanAmount: 100000,
    maxLoanAmount: 5000000,
    minDownPaymentPercentage: 20,
    minCustomerDeposit: 200000,
    dbrFormula: 'MONTHLY_INCOME * 0.4 - EXISTING_AUTO_LOAN_INSTALLMENT - EXISTING_LOAN_INSTALLMENT - CREDIT_CARD_LIMIT * 0.05',
    maxEligibleLoanFormula: 'DBR * TENURE * 12 / (1 + INTEREST_RATE / 100 * TENURE)',
    monthlyInstallmentFormula: 'LOAN_AMOUNT * (1 + INTEREST_RATE / 100 * TENURE) / (TENURE * 12)',
    customerDepositFormula: 'CAR_PRICE - LOAN_AMOUNT + CAR_PRICE * INSURANCE_RATE / 100 + BANK_CHARGES + DOCUMENT_CHARGES',
    loanAmountByDepositFormula: 'CAR_PRICE + CAR_PRICE * INSURANCE_RATE / 100 + BANK_CHARGES + DOCUMENT_CHARGES - CUSTOMER_DEPOSIT',
    carPriceFormula: '(CUSTOMER_DEPOSIT + LOAN_AMOUNT - BANK_CHARGES - DOCUMENT_CHARGES) / (1 + INSURANCE_RATE / 100)',
    carPriceByMinDownPaymentFormula:
      '(LOAN_AMOUNT - BANK_CHARGES - DOCUMENT_CHARGES) / (1 - MIN_DOWN_PAYMENT_PERCENTAGE / 100 + INSURANCE_RATE / 100)',
  };
}
