/*
 * Walks the car financing questions on a rendered root, from loan type to payment plan, and checks
 * what is drawn, what is requested and what ends up in the applicant's record. The openers at the
 * top either begin at the first question or place a record in the store and open a later step
 * directly, so a test walks only the steps it is about. Requests are read back through `seen` and
 * the record through `stored()`. Failures are set per path and lifted with resetScenarios when a
 * test goes on to a successful retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordExits } from '../../../../test/recordExits';
import { controlNetwork } from '../../../../test/renderSdk';
import { sentTo, type SeenRequest } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { resetScenarios, setFailure } from '../../../../standin/scenarios';
import { CAR_FINANCE_CONFIG } from '../../../../standin/sdk/carFinanceData';
import { INSURANCE_PLANS } from '../../../../standin/sdk/carFinanceEligibilityData';
import { loadCarFinanceScreens, openCarFinanceOn } from '../../../../test/openers/carFinance';
import { getReducerInjectors } from '../../../utils/injectors';
import { getColor } from '../../../utils/ThemeColors';
import { setState } from '../../containers/UserFinancialState/actions';
import { KEY } from '../../containers/UserFinancialState/constants';
import reducer from '../../containers/UserFinancialState/reducer';
import type { UserFinancialRecord } from '../../containers/UserFinancialState';
import type { QuestionStep } from './shared';

// The routes this journey leads to are drawn as placeholders here, whatever screens they have, so that a
// test sees where the journey went.
jest.mock('../../navigator/routes', () =>
  jest.requireActual<typeof import('../../../../test/openers/carFinance')>('../../../../test/openers/carFinance').routesWithPlaceholders([
    'CarSelection',
    'UsedCarDetails',
    'PaymentPlan',
  ]),
);

// Loaded before the first test, which would otherwise pay for requiring the screens when it first draws them.
loadCarFinanceScreens(['FinancingEligibility']);

/**
 * The list of calculators has the bare path '/sdk-api/v1/calculator', which is also the beginning
 * of the next two paths; tests that need the list spell it out.
 */
const INSURANCE = '/sdk-api/v1/insurance';
const CHECK = '/sdk-api/v1/calculator/check/eligibility';
const CONFIGURATION = '/sdk-api/v1/calculator/configuration';

/** The configuration service opening the root on the financing questions, under `screen` template. */
const openOnFinancing = (screenTemplate = 'xqb', step?: QuestionStep) =>
  openCarFinanceOn('FinancingEligibility', {}, { config: { templates: { ...CAR_FINANCE_CONFIG.templates, screen: screenTemplate } }, step });

/** The root on the financing questions (or on a later `step` of them), with `record` already in the applicant's record. */
function start(record: UserFinancialRecord = {}, step?: QuestionStep) {
  // The 'xqb' template is the one under which the question steps are drawn; 'plain' gives the
  // placeholder instead.
  const opened = openOnFinancing('xqb', step);
  // The reducer goes in before the dispatch, so that setState finds a reducer under KEY to keep
  // the record. Both run before a test awaits anything, because the income step takes its initial
  // values from the record when it mounts.
  getReducerInjectors(opened.store).injectReducer(KEY, reducer);
  // An empty record dispatches nothing, so such a test begins from the reducer's own initial
  // state.
  if (Object.keys(record).length) opened.store.dispatch(setState(record));
  return opened;
}

/** What the loan type and insurance steps store for each loan with the stand-in's first plan of it (the Islamic one is walked in its test). */
const planOf = (loanType: UserFinancialRecord['loanType'], plan: { id: number; name: string; insuranceRate: number }): UserFinancialRecord => ({
  loanType,
  insuranceId: plan.id,
  insuranceRate: plan.insuranceRate,
  insuranceName: plan.name,
});
/**
 * The first plan of each list is the one throughInsurance picks, so a record built from these
 * equals what the walk stores.
 */
const CONVENTIONAL = planOf('conventional', INSURANCE_PLANS.CONVENTIONAL[0]);
const ISLAMIC = planOf('islamic', INSURANCE_PLANS.ISLAMIC[0]);
/** What the income and loan steps store on the way to the card step: 90,000 and "No" to both loans. */
const NO_LOANS: UserFinancialRecord = {
  monthlyIncome: 90000,
  employmentType: 'SALARIED',
  existingAutoLoanAmount: 0,
  existingAutoLoanInstallment: 0,
  existingLoanAmount: 0,
};

/** On the income step with the conventional loan and its first plan stored, as throughInsurance leaves them, and `record`. */
async function atIncome(record: UserFinancialRecord = {}) {
  // `record` is spread last, so a test can add fields or override those of the conventional loan.
  const opened = start({ ...CONVENTIONAL, ...record }, 'IncomeSelection');
  await heading('Your Monthly Income');
  return opened;
}

/** On the card step with the answers before it stored, as the walk from the income leaves them (its test walks there). */
async function atCreditCards(loan: UserFinancialRecord = CONVENTIONAL) {
  // NO_LOANS comes after the loan, so its income and zero loans win over the same fields in
  // `loan`. The credit card limit stays unset, as the card step has yet to store it.
  const opened = start({ ...loan, ...NO_LOANS }, 'CreditCards');
  await heading('Your Credit Cards');
  return opened;
}

/**
 * Gives the parsed bodies in the order sentTo lists the requests, since Promise.all keeps
 * positions. A body that isn't JSON rejects and fails the test.
 */
const bodies = async (seen: SeenRequest[], path: string) =>
  Promise.all(sentTo(seen, path).map(async (r) => JSON.parse(await r.text) as Record<string, unknown>));

/**
 * Each helper waits for its element, so a test can go from step to step without waiting for the
 * transition itself.
 */
const press = async (text: string) => fireEvent.press(await screen.findByText(text));
const next = async () => fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
const type = async (testID: string, text: string) => fireEvent.changeText(await screen.findByTestId(testID), text);
/**
 * Takes the first of possibly several headers, because a step may use one text twice: the income
 * step passes its title as both title and heading. findByRole would throw on two matches.
 */
const heading = async (name: string) => (await screen.findAllByRole('header', { name }))[0];

/**
 * Walks from the first question to the income step. The plan has to belong to the chosen loan's
 * list, and "Next" is drawn only after a plan is picked, so the order of the presses matters.
 */
async function throughInsurance(loan: 'Conventional Auto Loan' | 'Islamic Auto Finance' = 'Conventional Auto Loan') {
  await press(loan);
  await press(loan === 'Islamic Auto Finance' ? 'Takaful Basic' : 'Standard Cover');
  await next();
  await heading('Your Monthly Income');
}

beforeEach(() => controlNetwork(true));

// First, since it draws the root's shell alone: the question steps' first drawing is then that of their own tests.
describe('under another template', () => {
  it('the financing route shows its placeholder', async () => {
    openOnFinancing('plain');
    expect(await screen.findByText('This is the FinancingEligibilityScreen screen!')).toBeTruthy();
    expect(screen.getByText('FinancingEligibility Screen')).toBeTruthy();
    // Lets pending promises and state updates settle first; otherwise the question could be absent
    // merely because it had not been drawn yet.
    await act(async () => {});
    expect(screen.queryByText('What financing are you interested in?')).toBeNull();
  });
});

describe('the financing questions: loan type and insurance', () => {
  // The car price has to be in the record from the start, since the premium notes are worked out
  // from it: at 3,000,000, a rate of 3 gives 90,000 a year.
  it('offer one option per calculator, then the conventional plans with their yearly premium, and store the pick', async () => {
    const { seen, stored } = start({ carPrice: 3000000 });
    expect(await screen.findByText('What financing are you interested in?')).toBeTruthy();
    expect(screen.getByText('Islamic Auto Finance')).toBeTruthy();
    expect(sentTo(seen, '/sdk-api/v1/calculator')).toHaveLength(1);

    await press('Conventional Auto Loan');
    expect(await heading('Select Insurance Plan')).toBeTruthy();
    expect(await screen.findByText('Pick an insurance plan')).toBeTruthy();
    // Comparing the whole array also proves that the plans were asked for once, with the loan type
    // in capitals.
    expect(await bodies(seen, INSURANCE)).toEqual([{ filters: { type: 'CONVENTIONAL' } }]);
    expect(screen.getByText('Starting from PKR 75,000 annually')).toBeTruthy();
    expect(screen.getByText('Starting from PKR 90,000 annually')).toBeTruthy();
    // The plans are on screen but none is picked, so the step has no footer yet.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    await press('Comprehensive Cover');
    await next();
    expect(await heading('Your Monthly Income')).toBeTruthy();
    expect(stored()).toMatchObject({ loanType: 'conventional', insuranceId: 12, insuranceRate: 3, insuranceName: 'Comprehensive Cover' });
  });

  // Without a car price the yearly premium comes to 0 and the plan gets no note, which is why no
  // "Starting from" text may appear. The loan type is in the record before any plan is picked.
  it('speak of Takaful for the Islamic calculator, and give no note without a car price', async () => {
    const { seen, stored } = start();
    await press('Islamic Auto Finance');
    expect(await heading('Select Takaful Plan')).toBeTruthy();
    expect(await screen.findByText('Pick a Takaful plan')).toBeTruthy();
    expect(screen.getByText('Your loan plan comes with Takaful. Select a plan that suits you best:')).toBeTruthy();
    expect(await bodies(seen, INSURANCE)).toEqual([{ filters: { type: 'ISLAMIC' } }]);
    expect(screen.queryByText(/Starting from/)).toBeNull();
    expect(stored().loanType).toBe('islamic');
  });

  it('ask again for a list that failed once the step opens anew', async () => {
    const { seen } = start();
    // Set after the root has opened but before the press, so it is in place when the insurance
    // step mounts and asks for its plans.
    setFailure(INSURANCE, 'status500');
    await press('Conventional Auto Loan');
    // Waiting for the request first makes sure the failing call was really sent before the list is
    // checked for being empty.
    await waitFor(() => expect(sentTo(seen, INSURANCE)).toHaveLength(1));
    await heading('Select Insurance Plan');
    expect(screen.queryByText('Standard Cover')).toBeNull();

    // The failure has to be lifted before the step is opened a second time, as that opening sends
    // the new request.
    resetScenarios();
    // Steps lower in the stack can still have their own "Back" button in the tree; the last match
    // is that of the step on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await press('Conventional Auto Loan');
    expect(await screen.findByText('Standard Cover')).toBeTruthy();
    // Two in all: the failed request and the one sent on reopening.
    expect(sentTo(seen, INSURANCE)).toHaveLength(2);
  });
});

describe('the income step', () => {
  const noteColour = () => screen.getByTestId('income-note').props.style;
  // The note's style is a nested array, so it is searched as text. Stringifying the colour too
  // keeps its quotes, so only a complete value matches.
  const hasErrorColour = () => JSON.stringify(noteColour()).includes(JSON.stringify(getColor('errorBackground')));

  // The cases sit on the edges: 35,000 is the lowest accepted income, 34,999 is one below it, and
  // 100,000,000 is one above the default maximum of 99,999,999. A refused amount must both hide
  // "Next" and colour the note.
  it.each([
    ['35000', true],
    ['34999', false],
    ['100000000', false],
  ])('with the configured salaried minimum, %s shows "Next": %p', async (income, accepted) => {
    await atIncome();
    expect(screen.getByText('Your minimum monthly income needs to be at least PKR 35,000.')).toBeTruthy();
    await type('income-input', income);
    expect(!!screen.queryByRole('button', { name: 'Next' })).toBe(accepted);
    expect(hasErrorColour()).toBe(!accepted);
  });

  // 40,000 lies between the two minimums, 35,000 and 50,000, so changing the employment type alone
  // turns an accepted income into a refused one. The typed amount is kept across the change.
  it('raises the minimum for other income', async () => {
    await atIncome();
    await type('income-input', '40000');
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    await press('Other Income');
    expect(screen.getByText('Your minimum monthly income needs to be at least PKR 50,000.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(hasErrorColour()).toBe(true);
  });

  // The calculator's 60,000 takes precedence over the configured 35,000. This test walks through
  // the insurance step rather than starting at the income, so the exact comparison with ISLAMIC
  // also checks what the walk stores, and that no income is stored before "Next".
  it('takes the Islamic calculator\'s own minimum, with the Islamic loan and its Takaful plan stored', async () => {
    const { stored } = start();
    await throughInsurance('Islamic Auto Finance');
    expect(screen.getByText('Your minimum monthly income needs to be at least PKR 60,000.')).toBeTruthy();
    expect(stored()).toEqual(ISLAMIC);
  });

  // The fraction is cut off, not merged into the number: dropping only the point would show
  // 3,500,050. What remains is exactly the minimum, so "Next" is available.
  it('keeps the whole amount of a typed decimal', async () => {
    await atIncome();
    await type('income-input', '35,000.50');
    expect(screen.getByTestId('income-input').props.value).toBe('35,000');
    await next();
    await heading('Your Car Loans');
  });
});

describe('the yes/no steps', () => {
  // "No" needs no "Next": it stores zeros and opens the following step by itself.
  it('move on at once on "No" with zeros, and ask again when come back to', async () => {
    const { stored } = await atIncome();
    await type('income-input', '90000');
    await next();
    await heading('Your Car Loans');
    await press('No');
    expect(await heading('Your Loans')).toBeTruthy();
    expect(stored()).toMatchObject({ monthlyIncome: 90000, employmentType: 'SALARIED', existingAutoLoanAmount: 0, existingAutoLoanInstallment: 0 });

    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await heading('Your Car Loans');
    // Coming back must clear the mark on the earlier answer, so that pressing "No" again counts as
    // a new answer and moves on.
    await waitFor(() => expect(screen.queryByTestId('option-chosen')).toBeNull());
    await press('No');
    expect(await heading('Your Loans')).toBeTruthy();
  });

  // Both loan amounts are in the record beforehand. The zero car loan still has its question
  // answered by hand, while the 15,000 makes the other step open with its input showing. Typing 0
  // there removes "Next", since having no loan is answered with "No".
  it('open with "Yes" and the stored amount, and show no "Next" for 0', async () => {
    await atIncome({ existingLoanAmount: 15000, existingAutoLoanAmount: 0 });
    await type('income-input', '90000');
    await next();
    await press('No');
    await heading('Your Loans');
    expect(await screen.findByTestId('existingLoanAmount-input')).toBeTruthy();
    expect(screen.getByTestId('existingLoanAmount-input').props.value).toBe('15,000');
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    await type('existingLoanAmount-input', '0');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

describe('the eligibility check', () => {
  const exits = recordExits();

  it('leads from the income to the card step, storing each answer', async () => {
    const { stored } = await atIncome({ carPrice: 3000000, carVariantId: 7 });
    await type('income-input', '90000');
    await next();
    await heading('Your Car Loans');
    await press('No');
    await heading('Your Loans');
    await press('No');
    await heading('Your Credit Cards');
    // The exact comparison shows that each step adds to the record: the car fields and the
    // insurance plan from before are still there, and no card limit is stored yet.
    expect(stored()).toEqual({ carPrice: 3000000, carVariantId: 7, ...CONVENTIONAL, ...NO_LOANS });
  });

  // "Yes" on the card step reveals the limit input, and its "Next" sends the check.
  it('sends the stored answers and opens the payment plan when eligible', async () => {
    const { seen } = await atCreditCards({ ...CONVENTIONAL, carPrice: 3000000, carVariantId: 7 });
    await press('Yes');
    await type('creditCardLimit-input', '200000');
    await next();
    expect(await screen.findByRole('header', { name: 'PaymentPlan' })).toBeTruthy();
    const [body] = await bodies(seen, CHECK);
    // An exact match, so an extra field would fail it too. The insurance fields and
    // existingLoanAmount of the record are not sent; the body has existingLoanInstallment instead.
    // The conventional loan goes out as calculator 1, and the key is only required to be a string.
    expect(body).toEqual({
      carVariantId: 7,
      carPrice: 3000000,
      creditCardLimit: 200000,
      existingLoanInstallment: 0,
      existingAutoLoanInstallment: 0,
      existingAutoLoanAmount: 0,
      employmentType: 'SALARIED',
      monthlyIncome: 90000,
      calculatorId: 1,
      key: expect.any(String),
    });
  });

  const SORRY = 'We cannot offer you a loan because of your current financial commitments. Do you want to recalculate your budget?';
  /** What the answers of the "Sorry" tests store: 50,000 and a car loan whose instalment is too large for it. */
  const COMMITTED: UserFinancialRecord = {
    ...CONVENTIONAL,
    monthlyIncome: 50000,
    employmentType: 'SALARIED',
    existingAutoLoanAmount: 500000,
    existingAutoLoanInstallment: 30000,
    existingLoanAmount: 0,
    creditCardLimit: 0,
  };

  // The instalment of 30,000 takes 60 percent of the 50,000 income, and the check refuses it. The
  // last "No" stores a card limit of 0 and sends that check.
  it('says "Sorry" when not eligible: "Yes" goes back to the income step with its answers', async () => {
    const { stored } = start(CONVENTIONAL, 'IncomeSelection');
    await type('income-input', '50000');
    await next();
    await press('Yes');
    await type('existingAutoLoanAmount-input', '500000');
    await type('existingAutoLoanInstallment-input', '30000');
    await next();
    await press('No');
    await press('No');
    expect(await screen.findByText(SORRY)).toBeTruthy();
    expect(screen.getByText('Sorry')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await heading('Your Monthly Income')).toBeTruthy();
    expect(screen.getByTestId('income-input').props.value).toBe('50,000');
    // The card step must be gone from the tree, so "Yes" returns to the income step in the stack
    // instead of opening another one on top.
    expect(screen.queryByText('Your Credit Cards')).toBeNull();
    expect(stored()).toEqual(COMMITTED);
  });

  // With COMMITTED stored, the income step opens with 50,000 and the car loan step with its
  // amounts, so "Next" is there at once and nothing is typed. An unchanged set of answers must
  // still bring up the dialog again.
  it('says "Sorry" again when the same answers are given once more, and "No" leaves', async () => {
    start(COMMITTED, 'IncomeSelection');
    await next();
    await heading('Your Car Loans');
    await next();
    await press('No');
    await press('No');
    await screen.findByText(SORRY);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // Exactly one exit is expected, a dismissal with an empty payload.
    expect(exits).toEqual(['DISMISS {}']);
  });

  // The Islamic loan is the one that brings further questions. Picking an option answers it at
  // once, without "Next".
  it('asks the further questions, checks again with the answers and stores them', async () => {
    const { seen, stored } = await atCreditCards(ISLAMIC);
    await press('No');
    expect(await heading('Do you own your home?')).toBeTruthy();
    await press('Owned');
    expect(await heading('How long have you been employed?')).toBeTruthy();
    expect(screen.getByText('3 years')).toBeTruthy();
    await press('3 years');
    expect(await screen.findByRole('header', { name: 'PaymentPlan' })).toBeTruthy();
    expect(stored().calculatorConfigs).toEqual({ residenceType: 'OWNED', employmentYears: 3 });

    const configurations = await bodies(seen, CONFIGURATION);
    // The configuration is asked for again after each answer, carrying the answers so far: none,
    // then the home, then both. Fields not yet answered are absent from the body and so read as
    // undefined here.
    expect(configurations.map((b) => [b.residenceType, b.employmentYears])).toEqual([
      [undefined, undefined],
      ['OWNED', undefined],
      ['OWNED', 3],
    ]);
    expect(configurations[0]).toMatchObject({ calculatorId: 2, monthlyIncome: 90000, isNewCustomer: 1, isRdaUser: 0, creditCardLimit: 0 });
    // Only the last check is looked at, because that is the one that has to carry the further
    // answers.
    const checks = await bodies(seen, CHECK);
    expect(checks.at(-1)).toMatchObject({ calculatorId: 2, residenceType: 'OWNED', employmentYears: 3 });
  });

  it('goes back one answer at a time before it leaves the further questions', async () => {
    const { seen } = await atCreditCards(ISLAMIC);
    await press('No');
    await press('Owned');
    await heading('How long have you been employed?');
    // The count is taken before going back, so the comparison afterwards shows that the earlier
    // question returns without another request.
    const asked = sentTo(seen, CONFIGURATION).length;
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await heading('Do you own your home?')).toBeTruthy();
    expect(sentTo(seen, CONFIGURATION)).toHaveLength(asked);
  });
});

describe('failed requests', () => {
  // `as const` keeps the literal names, which it.each then hands to setFailure. Three tests run
  // over these four kinds, making twelve cases.
  const KINDS = ['status404', 'status500', 'notJson', 'networkDown'] as const;

  it.each(KINDS)('a check that fails (%s) leaves the card step as it was, and "No" checks again', async (kind) => {
    const { seen } = await atCreditCards();
    setFailure(CHECK, kind);
    await press('No');
    // The order of the two waits matters: the loader is also absent before the check starts, so
    // its absence means something only once the request has been seen.
    await waitFor(() => expect(sentTo(seen, CHECK)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(await heading('Your Credit Cards')).toBeTruthy();

    resetScenarios();
    await press('No');
    expect(await screen.findByRole('header', { name: 'PaymentPlan' })).toBeTruthy();
  });

  // Uses the Islamic loan because its card step leads on to the configuration, whereas the
  // conventional one goes straight to the payment plan in the test above.
  it.each(KINDS)('a configuration that fails (%s) shows no question and no "Next"', async (kind) => {
    const { seen } = await atCreditCards(ISLAMIC);
    setFailure(CONFIGURATION, kind);
    await press('No');
    await waitFor(() => expect(sentTo(seen, CONFIGURATION)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.queryByText('Do you own your home?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it.each(KINDS)('a calculator list that fails (%s) leaves the question without options', async (kind) => {
    // Set before the root opens, as the first step already needs the calculator list.
    setFailure('/sdk-api/v1/calculator', kind);
    start();
    expect(await screen.findByText('What financing are you interested in?')).toBeTruthy();
    expect(screen.queryByText('Conventional Auto Loan')).toBeNull();
  });

  it('a calculator list holding entries that are not records offers the others', async () => {
    // A handler added with server.use is tried before the existing ones. The pattern ends at
    // "calculator", so it answers the list only and leaves the check and configuration paths
    // alone.
    server.use(http.post(/\/sdk-api\/v1\/calculator$/, () =>
      HttpResponse.json([null, { id: 2, name: 'Islamic Auto Finance', isIslamic: 1 }, 'x'])));
    start();
    expect(await screen.findByText('Islamic Auto Finance')).toBeTruthy();
    // Only the one proper record may become an option; the null and the string must neither be
    // offered nor break the step.
    expect(screen.queryByText('Conventional Auto Loan')).toBeNull();
  });
});
