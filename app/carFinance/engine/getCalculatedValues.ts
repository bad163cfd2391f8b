/*
 * Turns the applicant's answers, the chosen car and the bank's formulas into one loan plan. Each
 * input is first settled from its possible sources, then the DBR is awaited from the formula
 * service, and the remaining formulas run synchronously through `guarded`. The DBR leads to the
 * largest loan, the loan to an instalment and a deposit, and a chosen deposit back to a loan. A
 * result of -1 marks a value that could not be computed. Amounts keep their fractions until the
 * plan is returned, because rounding earlier would shift every value derived from them.
 */
import { evaluateFormula, Mathematics } from '../../../platform/mathematics';
import type { CalculatorConfiguration } from '../containers/CalculatorConfigs';
import type { EligibilityResult } from '../containers/FinancialEligibility';
import type { UserFinancialRecord } from '../containers/UserFinancialState';
import type { LoanCalculations } from './types';

type Variant = { price?: unknown; minTenure?: unknown; maxTenure?: unknown } | undefined;

export type CalculationArguments = {
  selectedCalculator: CalculatorConfiguration;
  selectedVariant?: Variant;
  userFinancialState: UserFinancialRecord;
  financialEligibility: EligibilityResult;
  /**
   * A 0 here counts as not typed, and the plan then uses its own default.
   */
  inputs: { customerDeposit?: number; monthlyInstalment?: number };
  /**
   * Goes into the formulas as given; it is not checked against the tenure bounds.
   */
  TENURE: number;
};

/**
 * Numeric text such as '5' is not converted but treated as missing.
 */
const num = (value: unknown): number | undefined => (typeof value === 'number' && !Number.isNaN(value) ? value : undefined);

/** The first value that is a number other than 0. */
function firstOf(...values: unknown[]): number | undefined {
  // The order of the arguments is their priority: (0, undefined, 3) gives 3.
  for (const value of values) {
    const n = num(value);
    if (n !== undefined && n !== 0) return n;
  }
  return undefined;
}

/** One guarded evaluation: a formula that fails, or gives no finite number, is -1. */
export function guarded(formula: unknown, values: Record<string, number>): number {
  // A missing formula ends here as -1, an ordinary number that later formulas will accept as
  // input.
  if (typeof formula !== 'string') return -1;
  try {
    return evaluateFormula(formula, values);
  } catch {
    return -1;
  }
}

/**
 * Rounded up to the next whole number; whole numbers and -1 stay as they are. Binary fractions left by
 * the arithmetic (2,090,000.0000000002) are not a rupee more.
 */
const ceil = (value: number) => (Number.isFinite(value) ? Math.ceil(Math.round(value * 1e6) / 1e6) : value);

/** A record with every number rounded up. */
export function getCeiledValues<T extends Record<string, number>>(record: T): T {
  const out: Record<string, number> = {};
  for (const [key, value] of Object.entries(record)) out[key] = ceil(value);
  return out as T;
}

/** Two decimals, a half rounding up. */
const twoDecimals = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

/**
 * The loan plan for the applicant's answers, the car and the bank's formulas; nothing when even the
 * smallest loan's instalment is above what the applicant can carry. Rejects when `Mathematics` does.
 */
export async function getCalculatedValues(args: CalculationArguments): Promise<LoanCalculations | undefined> {
  const { selectedCalculator: C, selectedVariant: V, userFinancialState: S, financialEligibility: R, inputs } = args;
  const N = args.TENURE;
  // The eligibility answer outranks the car variant, which outranks the calculator. The upper
  // bound has no eligibility source.
  const minimumTenure = firstOf(R?.minTenure, V?.minTenure, C.minTenure) ?? 1;
  const maximumTenure = firstOf(V?.maxTenure, C.maxTenure) ?? 2;
  // Stays undefined when no price is known, so that the results depending on it become -1 instead
  // of being worked out from a price of 0.
  const carPrice = firstOf(S.carPrice, V?.price);
  // An interest rate of 0 is kept as a real rate, while an insurance rate of 0 gives way to the
  // calculator's default.
  const INTEREST_RATE = num(C.interestRate) ?? 0;
  const INSURANCE_RATE = firstOf(S.insuranceRate, C.defaultInsuranceRate) ?? 0;
  const BANK_CHARGES = num(C.bankCharges) ?? 0;
  const DOCUMENT_CHARGES = num(C.documentCharges) ?? 0;
  const minLoanAmount = num(C.minLoanAmount) ?? 0;
  // Undefined means no upper limit, so there is no fallback to 0.
  const maxLoanAmount = num(C.maxLoanAmount);

  const answer = await Mathematics.calculate({
    dbr: {
      formula: String(C.dbrFormula ?? ''),
      values: {
        MONTHLY_INCOME: num(S.monthlyIncome) ?? 0,
        EXISTING_AUTO_LOAN_INSTALLMENT: num(S.existingAutoLoanInstallment) ?? 0,
        EXISTING_LOAN_INSTALLMENT: num(S.existingLoanAmount) ?? 0,
        CREDIT_CARD_LIMIT: num(S.creditCardLimit) ?? 0,
      },
    },
  });
  const dbrValue = num(answer?.dbr);
  // A formula service that answers without a finite DBR has failed like a formula does.
  const DBR = dbrValue !== undefined && Number.isFinite(dbrValue) ? dbrValue : -1;

  // The DBR slot takes any monthly amount: passing an instalment gives the loan that instalment
  // pays for.
  const maxLoanFor = (dbr: number) => guarded(C.maxEligibleLoanFormula, { DBR: dbr, INTEREST_RATE, TENURE: N });
  const instalmentFor = (loan: number, tenure = N) =>
    guarded(C.monthlyInstallmentFormula, { LOAN_AMOUNT: loan, INTEREST_RATE, TENURE: tenure });
  const charges = { INSURANCE_RATE, BANK_CHARGES, DOCUMENT_CHARGES };
  // The 0 only satisfies the type, as callers check that the price is known first.
  const depositFor = (loan: number) =>
    guarded(C.customerDepositFormula, { CAR_PRICE: carPrice ?? 0, LOAN_AMOUNT: loan, ...charges });
  const loanByDeposit = (deposit: number) =>
    guarded(C.loanAmountByDepositFormula, { CAR_PRICE: carPrice ?? 0, ...charges, CUSTOMER_DEPOSIT: deposit });

  let maxEligibleLoan = maxLoanFor(DBR);
  const eligibleCap = firstOf(R?.maximumLoanAmount);
  // A failed formula's -1 lies below a positive cap and so stays -1.
  if (eligibleCap !== undefined && !(maxEligibleLoan < eligibleCap)) maxEligibleLoan = eligibleCap;
  if (maxLoanAmount !== undefined && maxEligibleLoan > maxLoanAmount) maxEligibleLoan = maxLoanAmount;

  const minimumMonthlyInstalment = instalmentFor(minLoanAmount);

  let personalMinimumTenure = minimumTenure;
  // Looks for the first tenure at which the smallest loan costs strictly less than the DBR. With
  // instalments of 120,000, 62,000 and 43,000 and a DBR of 50,000 it stops at 3; if none
  // qualifies, the lower bound stays.
  for (let t = minimumTenure; t <= maximumTenure; t += 1) {
    if (instalmentFor(minLoanAmount, t) < DBR) {
      personalMinimumTenure = t;
      break;
    }
  }

  // Equality still gives a plan. A DBR of -1 gives none for any instalment of 0 or more.
  if (minimumMonthlyInstalment > DBR) return undefined;

  const maximumMonthlyInstalment = maxEligibleLoan !== 0 ? instalmentFor(maxEligibleLoan) : -1;
  // The smallest loan needs the largest deposit, so minimum and maximum cross over here and below.
  const maximumCustomerDeposit = carPrice !== undefined ? depositFor(minLoanAmount) : -1;
  // Measures the part of the price the loan leaves open, not the deposit itself, which may include
  // charges. A deposit of 840,000 that allows a loan of 2,250,000 on 3,000,000 gives 25, not 28.
  const percentOf = (deposit: number) =>
    carPrice !== undefined && deposit !== 0 ? twoDecimals(((carPrice - loanByDeposit(deposit)) / carPrice) * 100) : 0;
  const maximumDownPaymentPercentage = percentOf(maximumCustomerDeposit);
  const minimumCustomerDeposit = carPrice !== undefined && maxEligibleLoan !== 0 ? depositFor(maxEligibleLoan) : -1;
  const minimumDownPaymentPercentage = percentOf(minimumCustomerDeposit);

  const chosenDeposit = firstOf(inputs.customerDeposit) ?? minimumCustomerDeposit;
  const loanAmountByDeposit = carPrice !== undefined ? loanByDeposit(chosenDeposit) : -1;
  const monthlyInstalment = instalmentFor(loanAmountByDeposit);
  // Also handed out with the plan, bound to this run's price, rates and tenure. Its result is not
  // rounded.
  const getCustomerDeposit = ({ monthlyInstalment: m }: { monthlyInstalment: number }) =>
    carPrice !== undefined ? depositFor(maxLoanFor(num(m) ?? 0)) : -1;
  // Needs the unrounded instalment: in the tests 55,733.33 leads back to a deposit of 1,000,000,
  // whereas 55,734 would give 999,975.
  const customerDeposit = getCustomerDeposit({ monthlyInstalment });

  const affordableLoan = maxLoanFor(firstOf(inputs.monthlyInstalment) ?? DBR);
  const priceValues = { ...charges, CUSTOMER_DEPOSIT: firstOf(inputs.customerDeposit) ?? 0, LOAN_AMOUNT: affordableLoan };
  let carPriceByFormula = guarded(C.carPriceFormula, priceValues);
  const minDownPaymentPercentage = num(C.minDownPaymentPercentage) ?? 0;
  // Compares the share of the price not covered by the loan with the required minimum. A price of
  // 3,000,000 with a loan of 2,400,000 leaves 20 %, so a minimum of 25 switches to the second
  // formula.
  if ((100 * (carPriceByFormula - affordableLoan)) / carPriceByFormula < minDownPaymentPercentage) {
    carPriceByFormula = guarded(C.carPriceByMinDownPaymentFormula, {
      ...priceValues,
      MIN_DOWN_PAYMENT_PERCENTAGE: minDownPaymentPercentage,
    });
  }

  // The price key is left out when unknown, and the percentages skip the rounding up to keep their
  // two decimals.
  return {
    ...(carPrice !== undefined ? { carPrice: ceil(carPrice) } : {}),
    ...getCeiledValues({
      minimumTenure,
      maximumTenure,
      dbr: DBR,
      maxEligibleLoan,
      minimumMonthlyInstalment,
      maximumMonthlyInstalment,
      maximumCustomerDeposit,
      minimumCustomerDeposit,
      loanAmountByDeposit,
      monthlyInstalment,
      customerDeposit,
      carPriceByFormula,
    }),
    minimumDownPaymentPercentage,
    maximumDownPaymentPercentage,
    getCustomerDeposit,
    interestRate: INTEREST_RATE,
    insuranceRate: INSURANCE_RATE,
    bankCharges: BANK_CHARGES,
    documentCharges: DOCUMENT_CHARGES,
    calculatorId: (C.id as number | string | undefined) ?? -1,
    calculatorName: typeof C.name === 'string' ? C.name : 'N/A',
    minLoanAmount,
    personalMinimumTenure,
  };
}
