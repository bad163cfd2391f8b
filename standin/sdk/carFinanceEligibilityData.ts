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

/**
 * One fixed answer for each applicant who passes; the loan amount is not worked out from the
 * income. The tenures agree with the configuration's 1 to 5.
 */
export const ELIGIBLE_ANSWER = { isEligible: true, minTenure: 1, maxTenure: 5, maximumLoanAmount: 4000000 };

/**
 * Carries no tenures or loan amount, so a reader has to look at `isEligible` first.
 */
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

/** A complete configuration of a calculator: calculator 1's is id 5, calculator 2's (after its questions) id 8. */
export function completeConfiguration(calculatorId: number) {
  // The formulas are sent as texts and not evaluated here; they must stay consistent with each
  // other. For a price of 3000000, insurance rate 2, charges of 15000 and a loan of 2000000, the
  // deposit is 3000000 + 60000 + 15000 - 2000000 = 1075000. `carPriceFormula` turns that back:
  // (1075000 + 2000000 - 15000) * 100 / 102 = 3000000. `maxEligibleLoanFormula` is likewise the
  // instalment formula solved for the loan, with tenure in years. Each calculator id other than 2
  // gets id 5.
  return {
    id: calculatorId === 2 ? 8 : 5,
    name: 'Conventional Auto Loan',
    interestRate: 12,
    defaultInsuranceRate: 2,
    bankCharges: 10000,
    documentCharges: 5000,
    minTenure: 1,
    maxTenure: 5,
    minLoanAmount: 500000,
    maxLoanAmount: 5000000,
    minDownPaymentPercentage: 20,
    minCustomerDeposit: 100000,
    dbrFormula: 'MONTHLY_INCOME*40/100-EXISTING_AUTO_LOAN_INSTALLMENT-EXISTING_LOAN_INSTALLMENT-CREDIT_CARD_LIMIT*5/100',
    maxEligibleLoanFormula: 'DBR*12*TENURE*100/(100+INTEREST_RATE*TENURE)',
    monthlyInstallmentFormula: '(LOAN_AMOUNT+LOAN_AMOUNT*INTEREST_RATE*TENURE/100)/(12*TENURE)',
    customerDepositFormula: 'CAR_PRICE+CAR_PRICE*INSURANCE_RATE/100+BANK_CHARGES+DOCUMENT_CHARGES-LOAN_AMOUNT',
    loanAmountByDepositFormula: 'CAR_PRICE+CAR_PRICE*INSURANCE_RATE/100+BANK_CHARGES+DOCUMENT_CHARGES-CUSTOMER_DEPOSIT',
    carPriceFormula: '(CUSTOMER_DEPOSIT+LOAN_AMOUNT-BANK_CHARGES-DOCUMENT_CHARGES)*100/(100+INSURANCE_RATE)',
    carPriceByMinDownPaymentFormula:
      '(CUSTOMER_DEPOSIT-BANK_CHARGES-DOCUMENT_CHARGES)*100/(MIN_DOWN_PAYMENT_PERCENTAGE+INSURANCE_RATE)',
  };
}
