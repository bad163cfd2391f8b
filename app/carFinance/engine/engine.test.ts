/*
 * These tests pin down the formula language and the loan plan built on it. The first group feeds
 * formula text straight to the evaluator and to the service that wraps it. The second sends one
 * applicant through the plan calculation, usually with the `run` helper, and changes a single
 * input or configuration entry per case. Expected amounts are whole rupees because the plan rounds
 * up only when it is returned, so a changed figure can come from a formula, a cap or the rounding.
 */
import { completeConfiguration, ELIGIBLE_ANSWER } from '../../../standin/sdk/carFinanceEligibilityData';
import { evaluateFormula, Mathematics } from '../../../platform/mathematics';
import { getCalculatedValues, getCeiledValues } from './getCalculatedValues';

const applicant = {
  carPrice: 3000000,
  insuranceRate: 2.5,
  employmentType: 'SALARIED' as const,
  monthlyIncome: 200000,
  existingAutoLoanInstallment: 0,
  existingLoanAmount: 10000,
  creditCardLimit: 200000,
};

/**
 * Overrides are spread after the complete configuration, so they win over it. Without inputs the
 * plan falls back to its smallest deposit; the tenure is 5 in every call made through here.
 */
const run = (inputs: { customerDeposit?: number; monthlyInstalment?: number } = {}, overrides = {}) =>
  getCalculatedValues({
    selectedCalculator: { ...completeConfiguration(1), ...overrides },
    selectedVariant: { price: 3000000 },
    userFinancialState: applicant,
    financialEligibility: ELIGIBLE_ANSWER,
    inputs,
    TENURE: 5,
  });

describe('formula language', () => {
  // The cases fix precedence: the power binds tighter than the leading minus, so -2^2 is -(2^2) =
  // -4, and it groups from the right, so 2^3^2 is 2^9 = 512. The function case adds 3 + 1 + 4 + 3
  // = 11, which needs round(2.5) to give 3.
  it.each([
    ['1+2*3', {}, 7],
    ['(1+2)*3', {}, 9],
    ['-2^2', {}, -4],
    ['2^3^2', {}, 512],
    ['A/B', { A: 10, B: 4 }, 2.5],
    ['max(A, 3, -1) + min(1,2) + abs(-4) + round(2.5)', { A: 2 }, 11],
    ['1.5e3', {}, 1500],
  ])('%s', (text, values, expected) => {
    expect(evaluateFormula(text, values)).toBe(expected);
  });

  // Refusal means throwing, which the plan's guarded evaluation turns into -1. Returning Infinity
  // for 1/(3-3), or finding `toString` on the prototype of the values, would let a bad formula
  // pass as a result.
  it.each([
    ['a text that names no given variable', 'UNKNOWN+1', {}],
    ['a division by zero', '1/(A-A)', { A: 3 }],
    ['code', 'constructor.constructor("return 1")()', {}],
    ['an inherited name', 'toString', {}],
    ['a property access', 'A.length', { A: 1 }],
    ['an unknown function', 'exp(1)', {}],
    ['an unbalanced text', '(1+2', {}],
    ['an over-long text', '1+'.repeat(600) + '1', {}],
    ['a deep nesting', '('.repeat(200) + '1' + ')'.repeat(200), {}],
  ])('refuses %s', (_what, text, values) => {
    expect(() => evaluateFormula(text, values)).toThrow();
  });

  it('serves as the formula service in tests', async () => {
    // The answer comes back under the key of the request, here `dbr`, and a broken formula rejects
    // the promise instead of giving -1.
    await expect(Mathematics.calculate({ dbr: { formula: 'A*2', values: { A: 21 } } })).resolves.toEqual({ dbr: 42 });
    await expect(Mathematics.calculate({ dbr: { formula: 'A*', values: { A: 21 } } })).rejects.toThrow();
  });
});

describe('loan plan', () => {
  it('gives the smallest-deposit plan to the rupee', async () => {
    const plan = await run();
    // The figures hang together: a loan of 2,250,000 costs 60,000 a month, exactly the DBR, and
    // leaves 750,000 of the price unfinanced, which is 25 %. The smallest loan of 500,000 leaves
    // 2,500,000, or 83.33 %.
    expect(plan).toMatchObject({
      carPrice: 3000000,
      dbr: 60000,
      maxEligibleLoan: 2250000,
      minimumMonthlyInstalment: 13334,
      maximumMonthlyInstalment: 60000,
      personalMinimumTenure: 1,
      minimumTenure: 1,
      maximumTenure: 5,
      minimumCustomerDeposit: 840000,
      maximumCustomerDeposit: 2590000,
      minimumDownPaymentPercentage: 25,
      maximumDownPaymentPercentage: 83.33,
      loanAmountByDeposit: 2250000,
      monthlyInstalment: 60000,
      customerDeposit: 840000,
      calculatorId: 5,
      calculatorName: 'Conventional Auto Loan',
    });
  });

  it('follows a typed deposit, and an instalment moves the deposit', async () => {
    const plan = await run({ customerDeposit: 1000000 });
    // The instalment is 55,733.33 before rounding up.
    expect(plan).toMatchObject({ loanAmountByDeposit: 2090000, monthlyInstalment: 55734, customerDeposit: 1000000 });
    expect(Math.ceil(plan!.getCustomerDeposit({ monthlyInstalment: 50000 }))).toBe(1215000);
  });

  it('plans when the smallest loan costs exactly the DBR, and not above it', async () => {
    // 500,000 over 5 years at 12 % costs 13,333.33 a month.
    const dbrOf = (dbr: number) => ({ dbrFormula: String(dbr) });
    // The comparison must use unrounded amounts: the rounded instalment of 13,334 would already be
    // above this DBR and wrongly leave no plan.
    expect(await run({}, dbrOf(800000 / 60))).toBeDefined();
    expect(await run({}, dbrOf(13333))).toBeUndefined();
  });

  it('finds the shortest tenure whose smallest loan fits the DBR', async () => {
    const plan = await getCalculatedValues({
      selectedCalculator: {
        ...completeConfiguration(1),
        minLoanAmount: 1,
        dbrFormula: '50000',
        // The instalments of tenures 1, 2, 3 ... : 120,000, 62,000, 43,000, ...
        monthlyInstallmentFormula:
          '120000*(TENURE-2)*(TENURE-3)/2 - 62000*(TENURE-1)*(TENURE-3) + 43000*(TENURE-1)*(TENURE-2)/2',
        minTenure: 0,
        maxTenure: 7,
      },
      selectedVariant: { price: 3000000 },
      userFinancialState: applicant,
      financialEligibility: {},
      inputs: {},
      TENURE: 3,
    });
    // The configured minimum of 0 counts as not given, so the lower bound becomes 1.
    expect(plan?.minimumTenure).toBe(1);
    expect(plan?.maximumTenure).toBe(7);
    // 43,000 is the first instalment below 50,000. The tenure passed in must also be 3, since the
    // plan is dropped when the instalment at that tenure exceeds the DBR.
    expect(plan?.personalMinimumTenure).toBe(3);
  });

  it('caps the loan by the eligibility answer and then the configuration', async () => {
    const plan = await getCalculatedValues({
      selectedCalculator: { ...completeConfiguration(1), maxEligibleLoanFormula: '4000000', maxLoanAmount: 2500000 },
      selectedVariant: { price: 3000000 },
      userFinancialState: applicant,
      financialEligibility: { maximumLoanAmount: 3000000 },
      inputs: {},
      TENURE: 5,
    });
    // 4,000,000 from the formula drops to 3,000,000 by the eligibility answer, then to 2,500,000
    // by the configuration.
    expect(plan?.maxEligibleLoan).toBe(2500000);
  });

  it('takes bounds of 1 and 2 when none is given, and rounds a fractional price up', async () => {
    const { minTenure: _a, maxTenure: _b, ...withoutTenures } = completeConfiguration(1);
    const plan = await getCalculatedValues({
      selectedCalculator: withoutTenures,
      selectedVariant: {},
      userFinancialState: { ...applicant, carPrice: 2500000.4 },
      financialEligibility: {},
      inputs: {},
      TENURE: 2,
    });
    expect(plan).toMatchObject({ minimumTenure: 1, maximumTenure: 2, carPrice: 2500001 });
  });

  it('keeps -1 for a formula that fails or divides by zero, and goes on', async () => {
    const plan = await run({}, { customerDepositFormula: 'CAR_PRICE/0', carPriceFormula: 'CAR_PRICE +' });
    expect(plan?.minimumCustomerDeposit).toBe(-1);
    expect(plan?.maximumCustomerDeposit).toBe(-1);
    expect(plan?.carPriceByFormula).toBe(-1);
    expect(plan?.dbr).toBe(60000);
  });

  it('rejects when the formula service rejects', async () => {
    // Only the DBR formula goes through the asynchronous service, so its failure reaches the
    // caller, unlike the failures above.
    await expect(run({}, { dbrFormula: 'MONTHLY_INCOME *' })).rejects.toThrow();
  });

  it('rounds each value of a record up', () => {
    expect(getCeiledValues({ a: 1.2, b: -1, c: 7 })).toEqual({ a: 2, b: -1, c: 7 });
    expect(getCeiledValues({})).toEqual({});
  });
});
