/*
 * Walks the payment plan from the period through the terms to the review, checking both what is
 * shown and what reaches the store. start opens a step on a store filled with an applicant's
 * answers and, unless told otherwise, a matching eligibility answer. The first group follows the
 * route and its edge cases; the second runs on a fake clock, so that the delays of fields and
 * sliders can be checked to the millisecond.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { advance, useFakeClock } from '../../../../test/timers';
import { CAR_FINANCE_CONFIG } from '../../../../standin/sdk/carFinanceData';
import { loadCarFinanceScreens, openCarFinanceOn, type JourneyStep } from '../../../../test/openers/carFinance';
import { ELIGIBLE_ANSWER } from '../../../../standin/sdk/carFinanceEligibilityData';
import { getReducerInjectors } from '../../../utils/injectors';
import { eligibilityKey } from '../../containers/FinancialEligibility';
import { KEY as ELIGIBILITY } from '../../containers/FinancialEligibility/constants';
import { actions as eligibilityActions, reducer as eligibilityReducer } from '../../containers/FinancialEligibility/slice';
import { setState } from '../../containers/UserFinancialState/actions';
import { KEY } from '../../containers/UserFinancialState/constants';
import reducer from '../../containers/UserFinancialState/reducer';
import type { UserFinancialRecord } from '../../containers/UserFinancialState';
import { eligibilityRequestOf } from '../../engine/useLoanCalculations';

// Loaded before the first test, which would otherwise pay for requiring the screens when it first draws them.
loadCarFinanceScreens(['PaymentPlan']);

/**
 * The expected figures follow from this record: 2.5% of 3,000,000 is the 75,000 of insurance,
 * which with 5,000 and 10,000 of charges takes 90,000 out of any deposit before it lowers the
 * loan.
 */
const APPLICANT: UserFinancialRecord = {
  carId: 12,
  carVariantId: 34,
  carPrice: 3000000,
  loanType: 'conventional',
  insuranceRate: 2.5,
  employmentType: 'SALARIED',
  monthlyIncome: 200000,
  existingAutoLoanInstallment: 0,
  existingLoanAmount: 10000,
  creditCardLimit: 200000,
  tenure: 5,
};

/** The plan route (or a later `step` of it) with the applicant's answers and the eligibility answer the check would have stored. */
function start(record: UserFinancialRecord = APPLICANT, { eligible = true, template = 'xqb', step }: { eligible?: boolean; template?: string; step?: JourneyStep } = {}) {
  // Only the screen template is replaced; the other templates keep their configured values.
  const rendered = openCarFinanceOn('PaymentPlan', {}, { config: { templates: { ...CAR_FINANCE_CONFIG.templates, screen: template } }, step });
  const injectors = getReducerInjectors(rendered.store);
  // Both reducers go in before the dispatches, so that the record and the answer have a place in
  // the store to land.
  injectors.injectReducer(KEY, reducer);
  injectors.injectReducer(ELIGIBILITY, eligibilityReducer);
  rendered.store.dispatch(setState(record));
  if (eligible) {
    // The answer is filed under a key made from the record's own request. A record with other
    // answers may therefore need another key, and a fixed one could leave the plan without its
    // eligibility.
    const key = eligibilityKey(eligibilityRequestOf(record, 1));
    rendered.store.dispatch(eligibilityActions.fetchSuccess(key, { data: { ...ELIGIBLE_ANSWER, key } }));
  }
  return rendered;
}

/** What the period and the smallest-deposit terms store, as walked in their own test. */
const SMALLEST_DEPOSIT = { tenure: 5, customerDeposit: 840000, monthlyInstalment: 1000 };

const button = (name: string) => screen.findByRole('button', { name });

describe('payment plan', () => {
  // First, since it draws the root's shell alone: the plan's steps' first drawing is then that of their own tests.
  it('is a placeholder under another template', async () => {
    start(APPLICANT, { template: 'default' });
    expect(await screen.findByText('Payment Plan Screen')).toBeTruthy();
  });

  it('keeps a stored tenure outside the eligibility bounds from being the start, and stops at the plan', async () => {
    const { stored } = start({ ...APPLICANT, tenure: 9 });
    fireEvent.press(await button('Next'));
    // The stored 9 is outside the bounds, so the period falls back to the minimum of 1 instead of
    // the nearest bound.
    expect(stored().tenure).toBe(1);
    expect(await screen.findByText(/^Customer Deposit - /)).toBeTruthy();
  });

  it('leads from the period through the smallest-deposit terms to the review', async () => {
    const { stored } = start();
    expect((await screen.findAllByText('Prepare Payment Plan')).length).toBeGreaterThan(0);
    expect(await screen.findByText('Nimbus Breeze 1.3 GL')).toBeTruthy();
    expect(screen.getByText('PKR 3,000,000')).toBeTruthy();
    fireEvent.press(await button('Next'));
    expect(stored().tenure).toBe(5);

    // The smallest deposit of 840,000 less 90,000 of insurance and charges leaves 750,000, which
    // is 25% of the price.
    expect(await screen.findByText('Customer Deposit - 25%')).toBeTruthy();
    expect(screen.getByText('25 %')).toBeTruthy();
    expect(screen.getByText('83.33 %')).toBeTruthy();
    fireEvent.press(await button('Review'));
    // The whole record is compared, so a lost or extra field fails too. The stored instalment is
    // the form's starting 1000, as no instalment was chosen; the 60,000 on the card belongs to the
    // plan.
    expect(stored()).toEqual({ ...APPLICANT, ...SMALLEST_DEPOSIT });
    expect(await screen.findByTestId('prepare-another-plan')).toBeTruthy();
  });

  it('reviews the smallest-deposit terms to the rupee, and prepares another plan', async () => {
    // Opens the review directly with the terms already stored, so this test does not depend on the
    // earlier steps.
    start({ ...APPLICANT, ...SMALLEST_DEPOSIT }, { step: 'ReviewPlan' });
    expect(await screen.findByText('PKR 2,250,000')).toBeTruthy();
    // The payment on approval adds up: 750,000 + 75,000 + 5,000 + 10,000 = 840,000.
    for (const text of ['Total loan amount', '5 Year(s)', 'Payment on approval', 'PKR 840,000', 'PKR 750,000 (25%)',
      'PKR 75,000', 'PKR 5,000', 'PKR 10,000', 'Monthly installment for year 1', 'PKR 60,000']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Prepare another plan'));
    expect(await button('Next')).toBeTruthy();
  });

  it('shows no plan and no "Next" without a stored eligibility answer', async () => {
    start(APPLICANT, { eligible: false });
    expect((await screen.findAllByText('Prepare Payment Plan')).length).toBeGreaterThan(0);
    // The loader must be seen before the button's absence is checked; otherwise the check could
    // pass merely because nothing had been drawn yet.
    await waitFor(() => expect(screen.getByTestId('loader-overlay')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

describe('the plan in figures, on the fake clock', () => {
  beforeEach(() => {
    useFakeClock();
  });
  // Both cards use the same test ids inside, so each lookup is limited to one slider.
  const field = (slider: string) => within(screen.getByTestId(slider)).getByTestId('slider-value-input');
  const shownIn = (slider: string) => field(slider).props.value as string;
  const thumb = (slider: string) => within(screen.getByTestId(slider)).getByTestId('slider.thumb0');
  // Moves the thumb through its accessibility action, one step at a time, which needs no drag
  // coordinates.
  const step = (slider: string, actionName: 'increment' | 'decrement') =>
    fireEvent(thumb(slider), 'accessibilityAction', { nativeEvent: { actionName } });

  /** On "Loan Terms" at the stored period of 5 (the period step's own test leads there), with the first plan from the smallest deposit drawn. */
  async function onTerms() {
    const result = start(APPLICANT, { step: 'LoanFinancial' });
    expect(await screen.findByText('Customer Deposit - 25%')).toBeTruthy();
    await advance(1000);
    return result;
  }

  it('applies the period 500 ms after the last change only', async () => {
    const { stored } = start({ ...APPLICANT, tenure: 3 });
    await button('Next');
    expect(shownIn('loan-period-slider')).toBe('3');
    step('loan-period-slider', 'increment');
    await advance(300);
    // The second step goes on from the first, which the timer still holds.
    step('loan-period-slider', 'increment');
    // The second step, at 300 ms, restarted the 500 ms wait. At 799 ms the field still shows 3,
    // and one millisecond later it shows 5; a timer left running from the first step would have
    // fired at 500.
    await advance(499);
    expect(shownIn('loan-period-slider')).toBe('3');
    await advance(1);
    expect(shownIn('loan-period-slider')).toBe('5');
    fireEvent.press(await button('Next'));
    expect(stored().tenure).toBe(5);
    expect(await screen.findByText(/^Customer Deposit - /)).toBeTruthy();
  });

  it('takes a period typed and left at once ("Next" before the field\'s second is up) to the terms and the review', async () => {
    const { stored } = start({ ...APPLICANT, tenure: 1 });
    await button('Next');
    expect(shownIn('loan-period-slider')).toBe('1');
    // The field is neither left nor given its second, so only the press on "Next" can carry the 5
    // onward.
    fireEvent.changeText(field('loan-period-slider'), '5');
    fireEvent.press(await button('Next'));
    expect(stored().tenure).toBe(5);
    // The five-year plan's smallest deposit, not the one-year plan's.
    expect(await screen.findByText('Customer Deposit - 25%')).toBeTruthy();
    await advance(1000);
    fireEvent.press(await button('Review'));
    expect(await screen.findByText('5 Year(s)')).toBeTruthy();
    expect(screen.getByText('PKR 60,000')).toBeTruthy();
    // Back on the period, the thumb stands where the field said.
    fireEvent.press(screen.getByText('Prepare another plan'));
    await button('Next');
    // Reads the thumb's own position, since a correct number in the field would not prove that the
    // slider moved with it.
    expect(thumb('loan-period-slider').props.accessibilityValue.now).toBe(5);
  });

  it.each([
    ['leaving the field', (slider: string) => fireEvent(field(slider), 'blur')],
    ['"Review"', () => undefined],
  ])('stores a deposit typed into its field on %s, before its second is up', async (_how, leave) => {
    const { stored } = await onTerms();
    fireEvent.changeText(field('deposit-slider'), '1000000');
    // The second row does nothing here, which leaves "Review" itself to pick up the typed number.
    leave('deposit-slider');
    fireEvent.press(await button('Review'));
    expect(stored()).toMatchObject({ customerDeposit: 1000000 });
    // 1,000,000 less 90,000 pays 910,000 of the price, so 2,090,000 is borrowed.
    expect(await screen.findByText('PKR 2,090,000')).toBeTruthy();
  });

  it('stores a typed instalment with the deposit that goes with it on "Review" at once', async () => {
    const { stored } = await onTerms();
    fireEvent.changeText(field('instalment-slider'), '50,000');
    fireEvent.press(await button('Review'));
    // At five years the loan is 37.5 times the instalment (2,250,000 / 60,000). So 50,000 carries
    // 1,875,000, which leaves 1,125,000 to pay, and 90,000 on top makes 1,215,000.
    expect(stored()).toMatchObject({ customerDeposit: 1215000, monthlyInstalment: 50000 });
    expect(await screen.findByText('Total loan amount')).toBeTruthy();
  });

  it('turns a typed deposit into the loan and instalment, and an instalment into the deposit that goes with it', async () => {
    const { stored } = await onTerms();
    expect(shownIn('deposit-slider')).toBe('840,000');
    expect(shownIn('instalment-slider')).toBe('60,000');

    fireEvent.changeText(field('deposit-slider'), '1,000,000');
    // A typed number waits a full second in its field, separate from the step's 100 ms, so at 999
    // ms the old percentage must still stand.
    await advance(999);
    expect(screen.queryByText('Customer Deposit - 30.33%')).toBeNull();
    await advance(1);
    expect(await screen.findByText('Customer Deposit - 30.33%')).toBeTruthy();
    expect(shownIn('deposit-slider')).toBe('1,000,000');
    // 2,090,000 / 37.5 is 55,733.33, shown as 55,734: the instalment is rounded up.
    expect(shownIn('instalment-slider')).toBe('55,734');

    fireEvent.changeText(field('instalment-slider'), '50,000');
    await advance(1000);
    // The instalment moves the other card too: the deposit goes from 1,000,000 to the one that
    // fits 50,000.
    await waitFor(() => expect(shownIn('deposit-slider')).toBe('1,215,000'));
    expect(shownIn('instalment-slider')).toBe('50,000');
    fireEvent.press(await button('Review'));
    expect(stored()).toMatchObject({ customerDeposit: 1215000, monthlyInstalment: 50000 });
    expect(await screen.findByText('Total loan amount')).toBeTruthy();
  });

  it('applies the first slider change at once and the last of a quick run 100 ms after it', async () => {
    await onTerms();
    step('deposit-slider', 'increment');
    await advance(0);
    await waitFor(() => expect(shownIn('deposit-slider')).toBe('840,001'));
    step('deposit-slider', 'increment'); // still within 100 ms of the first: waits
    await advance(50);
    // This replaces the waiting 840,002 and restarts the 100 ms. The field therefore stays at
    // 840,001 for 99 ms more and then jumps to 840,003.
    step('deposit-slider', 'increment');
    await advance(99);
    expect(shownIn('deposit-slider')).toBe('840,001');
    await advance(1);
    await waitFor(() => expect(shownIn('deposit-slider')).toBe('840,003'));
  });

  it('reviews the plan of a typed deposit of 1,000,000, to the rupee', async () => {
    await onTerms();
    fireEvent.changeText(field('deposit-slider'), '1000000');
    await advance(1000);
    expect(await screen.findByText('Customer Deposit - 30.33%')).toBeTruthy();
    fireEvent.press(await button('Review'));
    expect(await screen.findByText('PKR 2,090,000')).toBeTruthy();
    // Labels are checked along with the amounts, but each is looked up on its own, so the pairs do
    // not prove that a label and its value share a row.
    for (const [label, value] of [
      ['Total loan amount', 'PKR 2,090,000'],
      ['Loan period', '5 Year(s)'],
      ['Payment on approval', 'PKR 1,000,000'],
      ['Customer Initial Deposit', 'PKR 910,000 (30.33%)'],
      ['First year insurance', 'PKR 75,000'],
      ['Documentation charges', 'PKR 5,000'],
      ['Processing Fees', 'PKR 10,000'],
      ['Monthly installment for year 1', 'PKR 55,734'],
    ] as const) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });
});
