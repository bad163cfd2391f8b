import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { advance, flush, useFakeClock } from '../../../../test/timers';
import { getReducerInjectors } from '../../../utils/injectors';
import { setState } from '../../containers/UserFinancialState/actions';
import { KEY } from '../../containers/UserFinancialState/constants';
import reducer from '../../containers/UserFinancialState/reducer';
import type { UserFinancialRecord } from '../../containers/UserFinancialState';
import { loadCarFinanceScreens, openCarFinanceOn, storePlan } from '../../../../test/openers/carFinance';
import { APPLY_MS } from '../../components/SliderInput';
import { BUDGET_APPLY_MS } from './Calculator';

// Where the calculator leads is drawn as a placeholder naming its parameters.
jest.mock('../../navigator/routes', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  require('../../../../test/openers/carFinance').routesWithPlaceholders(['RecommendationFilterSearchListing', 'CarSearch']),
);

// Loaded before the first test, which would otherwise pay for requiring the screens when it first draws them.
loadCarFinanceScreens(['BudgetCalculator', 'RecommendationFilterSearchListing', 'CarSearch']);

function start(record: UserFinancialRecord = {}, template = 'xqb') {
  const opened = openCarFinanceOn('BudgetCalculator', {}, { config: { templates: { screen: template } } });
  if (Object.keys(record).length) {
    getReducerInjectors(opened.store).injectReducer(KEY, reducer);
    opened.store.dispatch(setState(record));
  }
  return opened;
}

/** What the questions store on the way to the down payment: an income, "No" to each debt (as walked in its own test). */
const NO_DEBTS: UserFinancialRecord = {
  monthlyIncome: 150000,
  employmentType: 'SALARIED',
  existingAutoLoanAmount: 0,
  existingAutoLoanInstallment: 0,
  existingLoanAmount: 0,
  creditCardLimit: 0,
};
/** An income of 200,000 with other loans of 10,000 and a card limit of 200,000, as walked in its own test. */
const WITH_DEBTS: UserFinancialRecord = { ...NO_DEBTS, monthlyIncome: 200000, existingLoanAmount: 10000, creditCardLimit: 200000 };

/** On the down payment, with the questions' answers and their eligible check already stored. */
async function atDeposit(record: UserFinancialRecord) {
  const opened = openCarFinanceOn('BudgetCalculator', {}, { config: { templates: { screen: 'xqb' } }, step: 'CustomerDeposit' });
  storePlan(opened.store, record);
  await find('customer-deposit');
  return opened;
}

const find = (id: string) => screen.findByTestId(id);
const heading = async (name: string) => (await screen.findAllByRole('header', { name }))[0];
const next = async () => fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
const field = (slider: string) => within(screen.getByTestId(slider)).getByTestId('slider-value-input');
const applied = (slider: string) => within(screen.getByTestId(slider)).getByTestId('slider.thumb0').props.accessibilityValue.now as number;

/** A step once it is shown under its heading, to ask its own questions of it alone rather than of every step drawn. */
async function shown(testID: string, heading: string) {
  const step = within(await find(testID));
  expect(step.getAllByRole('header', { name: heading }).length).toBeGreaterThan(0);
  return step;
}

/** "Yes" with the amount, then "Next" (in the footer, beside the step's scrolled part); or "No" without one. */
async function answer(step: ReturnType<typeof within>, field: string, amount?: string) {
  if (amount === undefined) return fireEvent.press(step.getByText('No'));
  fireEvent.press(step.getByText('Yes'));
  fireEvent.changeText(step.getByTestId(field), amount);
  await next();
}

/** Income, "No" to car loans and other loans, and a card limit (or "No"), to the down payment. */
async function toDeposit(income: string, cards?: string, loans?: string) {
  fireEvent.changeText(within(await find('income')).getByTestId('income-input'), income);
  await next();
  await answer(await shown('existing-auto-loan', 'Your Car Loans'), 'existingAutoLoanAmount-input');
  await answer(await shown('existing-loans', 'Your Loans'), 'existingLoanAmount-input', loans);
  await answer(await shown('credit-cards', 'Your Credit Cards'), 'creditCardLimit-input', cards);
  await find('customer-deposit');
}

/** On the calculator with a down payment, then a period and an instalment typed into their cards. */
async function budgetFor(deposit: string, period: string, instalment: string) {
  fireEvent.changeText(await find('deposit-input'), deposit);
  await next();
  await find('budget-price');
  // The typed fields share one delayed apply: each waits for the last to land.
  fireEvent.changeText(field('budget-period-slider'), period);
  await landed('budget-period-slider', Number(period));
  fireEvent.changeText(field('budget-instalment-slider'), instalment);
  await landed('budget-instalment-slider', Number(instalment));
}

/** A typed value is applied once the field's shared delay and the calculator's own have run: the thumb then shows it. */
async function landed(slider: string, value: number) {
  await advance(APPLY_MS + BUDGET_APPLY_MS);
  expect(within(screen.getByTestId(slider)).getByTestId('slider.thumb0').props.accessibilityValue.now).toBe(value);
}

describe('the budget calculator', () => {
  beforeEach(() => {
    useFakeClock();
  });

  it('is a placeholder under another template', async () => {
    start({}, 'default');
    expect(await screen.findByText('BudgetCalculator Screen')).toBeTruthy();
  });

  it('leads from the income and "No" to each debt to the down payment, storing the answers', async () => {
    const { stored } = start();
    await toDeposit('150000');
    expect(stored()).toEqual(NO_DEBTS);
  });

  it('asks for a down payment of at least the configured minimum', async () => {
    await atDeposit(NO_DEBTS);
    expect(await screen.findByText('Down Payment needs to be at least PKR 100,000.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('deposit-input'), '99999');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('deposit-input'), '100000');
    expect(await screen.findByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('affords a car price from the finances, the down payment, a period and an instalment, to the rupee', async () => {
    const { stored } = await atDeposit(NO_DEBTS);
    await budgetFor('1000000', '3', '40000');
    await waitFor(() => expect(screen.getByTestId('budget-price')).toHaveTextContent('PKR 2,003,749'));
    expect(screen.getByText('Budget for your car')).toBeTruthy();

    fireEvent.press(screen.getByTestId('recommend-cars'));
    await heading('RecommendationFilterSearchListing');
    // The step the test opened on travels with the route's parameters, as navigation's nested `screen`.
    const { screen: _openedOn, ...params } = JSON.parse(String(screen.getByTestId('placeholder-params').props.children));
    expect(params).toEqual({
      customerDeposit: 1000000,
      loanPeriod: 3,
      monthlyInstallment: 40000,
    });
    expect(stored()).toMatchObject({ customerDeposit: 1000000, tenure: 3, monthlyInstalment: 40000 });
  });

  it('hands on a period and an instalment typed and left at once, as "Recommend Cars" is pressed', async () => {
    const { stored } = await atDeposit(NO_DEBTS);
    fireEvent.changeText(await find('deposit-input'), '1000000');
    await next();
    await find('budget-price');
    fireEvent.changeText(field('budget-period-slider'), '3');
    fireEvent(field('budget-period-slider'), 'blur');
    fireEvent.changeText(field('budget-instalment-slider'), '40000');
    fireEvent.press(screen.getByTestId('recommend-cars'));
    await heading('RecommendationFilterSearchListing');
    expect(stored()).toMatchObject({ customerDeposit: 1000000, tenure: 3, monthlyInstalment: 40000 });
  });

  it('applies only the last slider change within 500 ms, to its own field', async () => {
    await atDeposit(NO_DEBTS);
    fireEvent.changeText(await find('deposit-input'), '1000000');
    await next();
    await find('budget-price');
    const step = (slider: string) =>
      fireEvent(within(screen.getByTestId(slider)).getByTestId('slider.thumb0'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    const [period, instalment] = [applied('budget-period-slider'), applied('budget-instalment-slider')];
    step('budget-period-slider');
    await advance(200);
    step('budget-instalment-slider');
    await advance(499);
    expect([applied('budget-period-slider'), applied('budget-instalment-slider')]).toEqual([period, instalment]);
    await advance(1);
    expect([applied('budget-period-slider'), applied('budget-instalment-slider')]).toEqual([period, instalment + 1]);
  });

  it('redraws only the moved slider when its value is applied and the price worked out again', async () => {
    await atDeposit(NO_DEBTS);
    fireEvent.changeText(await find('deposit-input'), '1000000');
    await next();
    await find('budget-price');
    // A card's drawn props are the same object for as long as the card is not drawn again.
    const [period, instalment] = [screen.getByTestId('budget-period-slider'), screen.getByTestId('budget-instalment-slider')];
    const [periodProps, instalmentProps, before] = [period.props, instalment.props, applied('budget-instalment-slider')];
    fireEvent(within(instalment).getByTestId('slider.thumb0'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await advance(BUDGET_APPLY_MS);
    await flush();
    expect(applied('budget-instalment-slider')).toBe(before + 1);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect({ periodRedrawn: period.props !== periodProps, instalmentRedrawn: instalment.props !== instalmentProps }).toEqual({
      periodRedrawn: false,
      instalmentRedrawn: true,
    });
  });

  it('takes an insurance rate stored by an earlier plan', async () => {
    await atDeposit({ ...NO_DEBTS, insuranceRate: 2.5 });
    await budgetFor('1000000', '3', '40000');
    await waitFor(() => expect(screen.getByTestId('budget-price')).toHaveTextContent('PKR 1,993,975'));
  });

  it('stores the amounts of "Yes" to other loans and cards on the way to the down payment', async () => {
    const { stored } = start();
    await toDeposit('200000', '200000', '10000');
    expect(stored()).toEqual(WITH_DEBTS);
  });

  it('holds the price to the minimum down payment', async () => {
    await atDeposit(WITH_DEBTS);
    await budgetFor('200000', '5', '60000');
    await waitFor(() => expect(screen.getByTestId('budget-price')).toHaveTextContent('PKR 840,910'));
  });

  it('tells an applicant it cannot serve, and "No" opens the car search', async () => {
    start();
    fireEvent.changeText(await find('income-input'), '150000');
    await next();
    fireEvent.press(await screen.findByText('No'));
    await heading('Your Loans');
    fireEvent.press(await screen.findByText('Yes'));
    fireEvent.changeText(await find('existingLoanAmount-input'), '140000');
    await next();
    await heading('Your Credit Cards');
    fireEvent.press(await screen.findByText('No'));
    expect(
      await screen.findByText('We cannot offer you a loan because of your current financial commitments. Do you want to recalculate your budget?'),
    ).toBeTruthy();
    expect(screen.getByTestId('credit-cards', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getAllByText('No').at(-1)!);
    expect(await heading('CarSearch')).toBeTruthy();
  });

});
