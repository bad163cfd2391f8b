/*
 * Drives the lead journey from its opening step to the received request and checks what is drawn,
 * what is posted and how the SDK exits. Each test opens the screen through start, and those that
 * need the review get there with chooseBranch before pressing "Confirm". The requests and the
 * store that start returns serve the later checks. Covered are the form's rules, the two pick
 * lists, the exact content of a posted lead, failed posts, the hand-over to the host, and used
 * cars that lack a year or a price.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordExits } from '../../../../test/recordExits';
import { setFailure } from '../../../../standin/scenarios';
import { CAR_FINANCE_LAUNCH } from '../../../../test/renderCarFinance';
import { sentTo } from '../../../../test/requests';
import { flush } from '../../../../test/timers';
import { getReducerInjectors } from '../../../utils/injectors';
import type { InitialProps } from '../../../utils/InitialPropsStore';
import { KEY as TRACKING, reducer as trackingReducer, fetchSuccess as trackingLoaded } from '../../containers/ApplicationTracking';
import type { UserFinancialRecord } from '../../containers/UserFinancialState';
import { bodiesSentTo, loadCarFinanceScreens, openWithPlan, PLANNED_APPLICANT } from '../../../../test/openers/carFinance';

// Loaded before the first test, which would otherwise pay for requiring the screens when it first draws them.
loadCarFinanceScreens(['LeadGeneration']);

const APPLICANT = PLANNED_APPLICANT;
/**
 * Opens the journey with a plan already in place; a test overrides the host's launch properties,
 * the applicant's record or the template, and leaves the rest at the defaults.
 */
const start = (launch: InitialProps = CAR_FINANCE_LAUNCH, record: UserFinancialRecord = APPLICANT, template = 'xqb') =>
  openWithPlan('LeadGeneration', { launch, record, template });

const find = (id: string) => screen.findByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * With no host user the flow starts at the details form instead of the city step. The cast is
 * needed because null is forced into the launch properties' type.
 */
const ANONYMOUS = { ...CAR_FINANCE_LAUNCH, user: null } as unknown as InitialProps;

/**
 * The order matters: the branch list is mounted only after a city is pressed, and the "next"
 * button only after a branch is. Each find waits for its element, so the lists may load in
 * between.
 */
async function chooseBranch(city = 'Lahore', branch = 'Gulberg Branch') {
  fireEvent.press(await find(`city-select.item.${city}`));
  fireEvent.press(await find(`branch-select.item.${branch}`));
  fireEvent.press(await find('branch-selection-next'));
}

// First, since it draws the root's shell alone: the lead's steps' first drawing is then that of their own tests.
describe('under another template', () => {
  it('is a placeholder', async () => {
    // Any template but the default argument of start would have to be named here; "default" leads
    // to the placeholder instead of the steps.
    start(CAR_FINANCE_LAUNCH, APPLICANT, 'default');
    expect(await screen.findByText('This is the LeadGenerationScreen screen!')).toBeTruthy();
  });
});

describe('your details', () => {
  // Covers both halves of the form's checking: an untouched form shows no errors, the first press
  // fills them in, and from then on each keystroke checks the whole form again.
  it('checks nothing until "Next", then every field on every change', async () => {
    start(ANONYMOUS);
    fireEvent.press(await find('user-details-next'));
    expect(screen.getByText('Name is required.')).toBeTruthy();
    expect(screen.getByText('CNIC is required.')).toBeTruthy();
    expect(screen.getByText(' Phone number is required.')).toBeTruthy();
    // The failed check left entries in the errors, and the footer is withheld while there are any.
    expect(screen.queryByTestId('user-details-next')).toBeNull();

    // The rows run in order on one form, so each field is left on a passing value for the press
    // that follows. They sit on the edges of the rules: "Al" is one letter short of three, 41
    // letters is one over the limit and 40 just fits. Thirteen zeros have the right length but
    // still fail, as do "03" followed by zeros and a number starting with "04". An empty e-mail
    // passes because that field is optional.
    const cases: [string, string, string | null][] = [
      ['name-input', 'Al', 'Name is invalid.'],
      ['name-input', 'Ali 2', 'Name is invalid.'],
      ['name-input', 'A'.repeat(41), 'Name is invalid.'],
      ['name-input', 'A'.repeat(40), null],
      ['cnic-input', '0000000000000', 'CNIC is invalid.'],
      ['cnic-input', '42101-1234567-1', null],
      ['phone-input', '03000000000', 'Phone number is invalid.'],
      ['phone-input', '04001234567', 'Phone number is invalid.'],
      ['phone-input', '0300-1234567', null],
      ['email-input', 'abc', 'Email is invalid.'],
      ['email-input', '', null],
    ];
    // Error ids are built from the form's field names, not from the input ids, so the phone
    // input's error is found under contactNumber.
    const errorOf: Record<string, string> = { 'name-input': 'name-error', 'cnic-input': 'cnic-error', 'phone-input': 'contactNumber-error', 'email-input': 'email-error' };
    for (const [field, text, error] of cases) {
      type(field, text);
      const shown = screen.queryByTestId(errorOf[field]!);
      // The field and the text are part of the comparison so that a failing row names itself; null
      // stands for no error shown.
      expect([field, text, shown ? shown.props.children : null]).toEqual([field, text, error]);
    }
    // The masks show the dashes; the values are kept without them.
    expect(screen.getByTestId('cnic-input').props.value).toBe('42101-1234567-1');
    expect(screen.getByTestId('phone-input').props.value).toBe('0300-1234567');
    // The button is back because the last row left the form without errors, and this press moves
    // on to the next step.
    fireEvent.press(await find('user-details-next'));
    expect(await find('branchSelection')).toBeTruthy();
  });

  // The navigator takes the city step as its first route here, so the details form is never
  // mounted beneath it.
  it('is skipped for a host user with an id', async () => {
    start();
    expect(await find('branchSelection')).toBeTruthy();
    expect(screen.queryByTestId('userDetails')).toBeNull();
  });
});

describe('city and branch', () => {
  it('offers the branch cities, five at a time, and the branches of the chosen one', async () => {
    const { seen } = start();
    await find('city-select.item.Lahore');
    // The 17 characters cut off are the prefix "city-select.item.", which leaves the bare city
    // name in the order drawn.
    const cities = () => screen.queryAllByTestId(/^city-select\.item\./).map((row) => String(row.props.testID).slice(17));
    // The first five of the answer's order (Sialkot has no branch), shown by name.
    expect(cities()).toEqual(['Faisalabad', 'Islamabad', 'Karachi', 'Lahore', 'Rawalpindi']);
    fireEvent.changeText(screen.getByTestId('city-select.search'), 'ABAD');
    // The search ignores case and looks beyond the five rows first shown: Hyderabad was not among
    // them.
    expect(cities()).toEqual(['Faisalabad', 'Hyderabad', 'Islamabad']);
    fireEvent.changeText(screen.getByTestId('city-select.search'), 'SIAL');
    expect(screen.getByText('Sorry Could not find any data!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('city-select.search'), 'mul');
    expect(cities()).toEqual(['Multan']);
    // One body in the list proves that the three searches above worked on the loaded cities and
    // asked the service nothing more.
    expect(await bodiesSentTo(seen, 'klaoshcjanaij2mcdoiaodmnsasjd5')).toEqual([{ mnakls: '1000', opmsta: '0', mstoaw: 'en', n4ja3s: 'Pakistan' }]);

    fireEvent.press(screen.getByTestId('city-select.item.Multan'));
    // Multan is a city without branches here, so the same empty text now comes from the branch
    // list, and without a branch there is no way on.
    expect(await screen.findByText('Sorry Could not find any data!')).toBeTruthy();
    expect(screen.queryByTestId('branch-selection-next')).toBeNull();
    fireEvent.press(screen.getByTestId('city-select.clear'));
    fireEvent.press(await find('city-select.item.Lahore'));
    fireEvent.press(await find('branch-select.item.Mall Road Branch'));
    expect(await find('branch-selection-next')).toBeTruthy();
    // "x" on the city clears the branch too.
    fireEvent.press(screen.getByTestId('city-select.clear'));
    expect(screen.queryByTestId('branch-select')).toBeNull();
    fireEvent.press(await find('city-select.item.Lahore'));
    expect(await find('branch-select.item.Mall Road Branch')).toBeTruthy();
    // Choosing Lahore again brings its list back but not the branch picked before, so the button
    // has to stay away.
    expect(screen.queryByTestId('branch-selection-next')).toBeNull();

    const branches = await bodiesSentTo(seen, 'kbprosamdmnioblcruahnhdcjhs_ahajlhljlgjhaskjgl5');
    // Multan's empty answer is asked again; Lahore's branches are kept.
    expect(branches.map((b) => b.fksyd)).toEqual(['Multan', 'Lahore']);
    // Comparing entries instead of objects makes the order of the keys count too, which an object
    // comparison would ignore.
    expect(Object.entries(branches[1]!)).toEqual([
      ['mnakls', '1000'], ['opmsta', '0'], ['fksyd', 'Lahore'], ['n4ja3s', 'Pakistan'], ['mstoaw', 'en'], ['js6nwf', '0'],
      ['pan3ba', '0'], ['7WdpTO', [98]], ['9msh', 'asc'], ['makthya', 'alphabetical'], ['matsw', 'Self'], ['kisu87', 'me'],
    ]);
  });
});

describe('review and submission', () => {
  // Gathers the exits of the tests in this group, each as a reason, a blank and the payload in
  // JSON.
  const exits = recordExits();

  it('shows the plan and posts the lead once, in the service\'s order', async () => {
    const { seen, store, stored } = start();
    // The tracking slice is added and filled by hand, so that its emptiness at the end shows the
    // held list was dropped and not merely absent from the start.
    getReducerInjectors(store).injectReducer(TRACKING, trackingReducer);
    store.dispatch(trackingLoaded([{ id: 7001 }]));
    await chooseBranch();
    const summary = within(await find('lead-summary'));
    for (const text of ['Total loan amount', 'PKR 2,090,000', 'Loan period', '5 Years', 'Monthly payment starting from', 'PKR 55,734',
      'Payment on approval', 'PKR 1,000,000', 'Selected branch', 'Gulberg Branch', '* This is a tentative plan exclusive of withholding tax.']) {
      expect(summary.getByText(text)).toBeTruthy();
    }
    // The car's pictures are in, so the lead names the colour of the chosen one.
    expect((await screen.findAllByTestId('car-header-image')).length).toBeGreaterThan(0);
    // The variant's details must have arrived by now, since for a new car the button is offered
    // only once the variant is known; find waits for that.
    fireEvent.press(await find('lead-confirm'));
    expect(await screen.findByText('We have successfully received your request')).toBeTruthy();

    const posted = await bodiesSentTo(seen, '/sdk-api/v1/loan/application/submit');
    expect(posted).toHaveLength(1);
    expect(Object.keys(posted[0]!)).toEqual(['userIdentifier', 'loanApplication']);
    expect(posted[0]!.userIdentifier).toBe('4210112345671');
    // Order is checked along with the values. The year is taken from the clock, as the review does
    // for a new car, so the expectation holds in any year.
    expect(Object.entries(posted[0]!.loanApplication as object)).toEqual([
      ['userName', 'Ayesha Khan'],
      ['userEmail', 'agent@example.com'],
      ['userContactNo', '+923001234567'],
      ['userEmploymentType', 'SELF'],
      ['userMonthlyIncome', 200000],
      ['userExistingLoanAmount', 10000],
      ['userCreditCardLimit', 200000],
      ['isNewCar', 1],
      ['carType', 'NEW'],
      ['carVariantId', 34],
      ['carManufacturer', 'Nimbus Motors'],
      ['carModel', 'Breeze'],
      ['carVariant', '1.3 GL'],
      ['carCompleteName', 'Nimbus Breeze 1.3 GL'],
      ['carYearOfManufacture', new Date().getFullYear()],
      ['carTransmission', 'Manual'],
      ['carEngineSize', '1300 cc'],
      ['carColor', 'Ruby Red'],
      ['carPrice', 3000000],
      ['tenure', 5],
      ['calculatorId', 1],
      ['calculatorName', 'Conventional Auto Loan'],
      ['customerDeposit', 1000000],
      ['monthlyInstallment', 55734],
      ['insurerName', 'Standard Cover'],
      ['insuranceRate', 2.5],
      ['city', 'Lahore'],
      ['branch', 'Gulberg Branch'],
    ]);
    // The posted lead ended the application and the held list.
    expect(stored()).toEqual({});
    expect(store.getState()[TRACKING]).toEqual({ fetching: false });

    for (const text of ['2 passport size photographs', 'Your CNIC', 'Proof of Income', 'Bank Statement']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(/Your dedicated XQB representative/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('lead-done'));
    fireEvent.press(screen.getByTestId('back-button'));
    // "Done" and the back arrow each exit once, with the same empty payload.
    expect(exits).toEqual(['DISMISS {}', 'DISMISS {}']);
    // The journey is over: no step of it stays beneath the request received, so nothing can send it again.
    const steps = ['leadReview', 'branchSelection', 'car-finance-home'];
    // Hidden elements are included because a stack keeps covered screens mounted, and a plain
    // query would overlook a review lying beneath.
    await waitFor(() => expect(steps.filter((step) => screen.queryByTestId(step, { includeHiddenElements: true }))).toEqual([]));
    expect(sentTo(seen, '/loan/application/submit')).toHaveLength(1);
  });

  it.each(['status500', 'networkDown'] as const)('tells a failed post (%s) and keeps "Confirm" and the plan; leaving the review starts afresh', async (failure) => {
    const { seen, store, stored } = start();
    const submission = () => store.getState()['app/ApplicationSubmit'];
    // Set before "Confirm" is pressed, so that the post itself meets the failure while the city
    // and branch requests go through.
    setFailure('/loan/application/submit', failure);
    await chooseBranch();
    fireEvent.press(await find('lead-confirm'));
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    expect(submission()).toMatchObject({ submitting: false, success: false });
    expect(sentTo(seen, '/loan/application/submit')).toHaveLength(1);
    // An error does not withdraw the button: only a running or successful submission does, so the
    // applicant can try again.
    expect(await find('lead-confirm')).toBeTruthy();
    expect(screen.queryByText('We have successfully received your request')).toBeNull();
    expect(within(screen.getByTestId('lead-summary')).getByText('5 Years')).toBeTruthy();
    // The stored plan is kept after a failure, in contrast to a successful post, which empties it.
    expect(stored()).toMatchObject({ tenure: 5, carVariantId: 34 });
    fireEvent.press(screen.getByTestId('back-button'));
    // The reset runs when the review unmounts, which follows the back press with some delay, hence
    // the wait.
    await waitFor(() => expect(submission()).toEqual({ submitting: false, success: false, error: '' }));
  });

  // The host's exit type becomes the reason of the exit; without one the reason is DISMISS. The
  // payload is the same lead in both cases.
  it.each([
    ['LEAD', 'LEAD'],
    [undefined, 'DISMISS'],
  ])('hands the lead to the host on exit (reason %s), and sends nothing', async (navigationExitType, expected) => {
    const { seen } = start({ ...CAR_FINANCE_LAUNCH, leadGenerationMethod: 'EXIT', navigationExitType });
    await chooseBranch('Karachi', 'Clifton Branch');
    fireEvent.press(await find('lead-confirm'));
    await waitFor(() => expect(exits).toHaveLength(1));
    // Only the first blank separates the reason from the JSON, because the payload has blanks of
    // its own, as in "Clifton Branch".
    const [reason, json] = [exits[0]!.split(' ')[0], exits[0]!.slice(exits[0]!.indexOf(' ') + 1)];
    expect(reason).toBe(expected);
    const payload = JSON.parse(json) as { type: string; payload: Record<string, unknown> };
    expect(payload.type).toBe('LEAD_GENERATION');
    expect(payload.payload).toMatchObject({ userIdentifier: '4210112345671', branch: 'Clifton Branch', city: 'Karachi' });
    // The exit replaces the post; a lead handed over must not reach the service as well.
    expect(sentTo(seen, '/loan/application/submit')).toHaveLength(0);
  });

  // Without a variant id the review treats the car as a used one. The 2015 is only part of the
  // name and is not read as a year.
  const USED: UserFinancialRecord = { ...APPLICANT, carId: undefined, carVariantId: undefined, imageIndex: undefined, carName: 'Breeze 2015' };

  it('sends a used car without a year as of no year', async () => {
    const { seen } = start(CAR_FINANCE_LAUNCH, USED);
    await chooseBranch();
    await find('lead-summary');
    fireEvent.press(await find('lead-confirm'));
    await waitFor(() => expect(sentTo(seen, '/loan/application/submit')).toHaveLength(1));
    const lead = (await bodiesSentTo(seen, '/loan/application/submit'))[0]!.loanApplication as Record<string, unknown>;
    // The applicant's seven entries come first, so positions 7 to 10 hold the car. For a used car
    // the name leads, and the year is sent as null instead of being left out.
    expect(Object.entries(lead).slice(7, 11)).toEqual([['carCompleteName', 'Breeze 2015'], ['isNewCar', 0], ['carType', 'OLD'], ['carYearOfManufacture', null]]);
  });

  // The plan is still drawn and "Confirm" is still offered; the press is what finds the unsound
  // figures and shows the reason in place of sending.
  it('sends no lead whose figures came from a failed formula', async () => {
    // Without a car price the deposit and loan formulas give -1.
    const { seen } = start(CAR_FINANCE_LAUNCH, { ...USED, carPrice: undefined });
    await chooseBranch();
    await find('lead-summary');
    fireEvent.press(await find('lead-confirm'));
    // Nothing will arrive to wait for, so pending work is let through before the absence of a post
    // is checked.
    await flush();
    expect(sentTo(seen, '/loan/application/submit')).toHaveLength(0);
    expect(screen.getByText('Some figures of this plan could not be worked out, so it cannot be sent. Please go back and change your plan.')).toBeTruthy();
  });

});
