/** The plan computed on the device from the calculator's formulas; amounts in PKR, tenures in years. */
export type LoanCalculations = {
  /**
   * Absent when neither the applicant nor the variant gives a price.
   */
  carPrice?: number;
  dbr: number;
  maxEligibleLoan: number;
  minimumMonthlyInstalment: number;
  /**
   * Is -1 when the largest loan is 0 or the formula fails.
   */
  maximumMonthlyInstalment: number;
  minimumCustomerDeposit: number;
  maximumCustomerDeposit: number;
  minimumDownPaymentPercentage: number;
  maximumDownPaymentPercentage: number;
  loanAmountByDeposit: number;
  monthlyInstalment: number;
  customerDeposit: number;
  carPriceByFormula: number;
  minimumTenure: number;
  maximumTenure: number;
  /**
   * The first tenure whose smallest-loan instalment is below the DBR, else `minimumTenure`.
   */
  personalMinimumTenure: number;
  /**
   * Unrounded, unlike the amounts above; callers round it themselves.
   */
  getCustomerDeposit: (input: { monthlyInstalment: number }) => number;
  interestRate: number;
  insuranceRate: number;
  bankCharges: number;
  documentCharges: number;
  minLoanAmount: number;
  calculatorId: number | string;
  calculatorName: string;
};

export type EngineInputs = { tenure?: number; customerDeposit?: number; monthlyInstalment?: number };
