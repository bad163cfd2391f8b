/*
 * These tests fill in the DPP application form against a mocked server and check its look-ups, its
 * rules, the record it saves and how little of it is redrawn. The helpers at the top find fields
 * by accessibility label, choose from option sheets and turn the calendar. They keep elements they
 * have found and search small parts of the tree, because the form is long. Most tests open the
 * form, wait until it has loaded and then act, and the clock stands at one fixed day so that ages
 * and date limits do not drift. Plan and nominee fields exist only after the BMI has passed, so
 * the helpers must run in that order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { standinDefaults } from '../../../platform/settings/defaults';
import { resetScenarios, setFailure } from '../../../standin/scenarios';
import { products } from '../../../standin/webApi/dppData';
import { resetDppStandin } from '../../../standin/webApi/dpp';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo, type SeenRequest } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { setClock } from '../../core/dates';
import { DigitalApplicationForm } from './DigitalApplicationForm';
import { LINK_SENT, UNDERWRITING_LIMIT } from './rules';

/**
 * Takes the first and the third product and skips the second.
 */
const [SFP, , DBP] = products;
/**
 * A name's position is its month number less one, which the sums in `pickDate` rely on.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October',
  'November', 'December'];
const OOPS = 'Oops! Something went wrong. Please try again later.';

let seen: SeenRequest[];

/**
 * Starts a fresh request record before the render, because the look-ups leave as soon as the form
 * mounts. The second route gives the form a place to go when it closes, and the branch code comes
 * back in the saved record.
 */
function openForm(product: object | undefined = SFP) {
  seen = recordRequests();
  renderSignedInScreen('DigitalApplicationForm', DigitalApplicationForm, {
    params: { product }, otherRoutes: ['DigitalProtectionPlan'], user: { agentBranchCode: '0107' },
  });
}

/** A field, by its name or as an element found before. */
type Field = string | ReactTestInstance;

const type = (name: Field, text: string) =>
  fireEvent.changeText(typeof name === 'string' ? screen.getByLabelText(name) : name, text);
/**
 * A field's button, told by the label it starts with. Found by its label and then checked for its role: a query by
 * role and name works out the name of every button of the long form on each call.
 */
function field(name: Field) {
  // The colon ends the name, so "Relationship" does not also match "Relationship with Guardian:
  // ...". The name enters the pattern unescaped, so a character such as a dot or bracket in it
  // would act as pattern syntax.
  const button = typeof name === 'string' ? screen.getByLabelText(new RegExp(`^${name}:`)) : name;
  expect(button.props.accessibilityRole).toBe('button');
  return button;
}
/**
 * Returns what follows the colon: "City: Karachi" loses its first five characters and then the
 * space, leaving "Karachi". A field with nothing chosen gives an empty string.
 */
const shown = (name: string) => String(field(name).props.accessibilityLabel).slice(name.length + 1).trim();

/**
 * The entries come in the order they are drawn, Cancel among them, and this works only while a
 * single sheet is open.
 */
function sheetEntries(): string[] {
  return within(screen.getByTestId('option-sheet')).getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel));
}

/** The buttons under `root` by their labels, found in one walk. */
function buttonsIn(root: ReactTestInstance): (label: string) => ReactTestInstance {
  // Only host elements, whose type is a string, are collected, so a component wrapped around a
  // button is not counted as a second one. If two buttons share a label, the later one wins.
  const byLabel = new Map<string, ReactTestInstance>();
  for (const el of root.findAll((n) => typeof n.type === 'string' && n.props.accessibilityRole === 'button')) {
    byLabel.set(String(el.props.accessibilityLabel), el);
  }
  return (label) => {
    const el = byLabel.get(label);
    // A wrong label fails here with its name, rather than later as a press on undefined.
    if (!el) throw new Error(`no button ${label}`);
    return el;
  };
}

/** The box a field's button is drawn in, where its sheet or calendar opens too. */
function boxOf(button: ReactTestInstance): ReactTestInstance {
  // Component parents have a function or object as their type and are passed over; the walk stops
  // at the first host element above the button.
  let box = button.parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  if (!box) throw new Error(`no box around ${String(button.props.accessibilityLabel)}`);
  return box;
}

/**
 * The sheet is looked up inside the field's own box, so the entry pressed belongs to this field.
 */
function pick(name: Field, entry: string) {
  const button = field(name);
  fireEvent.press(button);
  fireEvent.press(buttonsIn(within(boxOf(button)).getByTestId('option-sheet'))(entry));
}

/** Opens a date field's calendar, walks to the month of `day` and confirms that day. */
function pickDate(name: Field, day: string) {
  // The button is found once and used twice: to open the calendar and to reach the box the
  // calendar is drawn in.
  const button = field(name);
  fireEvent.press(button);
  // The calendar opens inside the field's own box: it and its buttons are looked up there, not across the long
  // form, and each only once.
  const open = within(boxOf(button)).UNSAFE_getByType(Modal);
  const title = within(open).getByText(/^[A-Z][a-z]+ \d{4}$/).props.children as string;
  // The title, such as "December 2026", is the only source for the month the calendar opened at,
  // so the helper works from any starting month.
  const [monthName, year] = title.split(' ');
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  // The signed distance in months. From December 2026 to 2026-06-10 it is 0 * 12 + (5 - 11) = -6,
  // which is six presses of "Previous month".
  const months = (y - Number(year)) * 12 + (m - 1 - MONTHS.indexOf(monthName ?? ''));
  // The arrows stay the same elements while the months turn: each is pressed as often as needed, and the
  // calendar draws the month they reach once, after the last press (the months between are not checked here).
  const arrows = buttonsIn(open);
  const turn = (arrow: string, times: number) => {
    // A count of zero or less presses nothing, so the four calls below can stand without
    // conditions: the arrows against the direction of travel get such a count.
    if (times <= 0) return;
    const pressed = arrows(arrow);
    for (let i = 0; i < times; i += 1) fireEvent.press(pressed);
  };
  // Cutting towards zero gives the years and the remaining months the same sign. A distance of -30
  // gives -2 years and -6 months; rounding down would give -3 years, and the -6 left by the
  // remainder would then overshoot.
  const years = Math.trunc(months / 12);
  // One `act` around all the presses holds the redraw back until the last of them.
  act(() => {
    turn('Previous year', -years);
    turn('Next year', years);
    turn('Previous month', -(months % 12));
    turn('Next month', months % 12);
  });
  // The days are the same cells under the new month's labels.
  const shownMonth = buttonsIn(open);
  // The day has no leading zero, since `Number` turned "01" into 1 and the cell is labelled "1
  // December 2008". Only "Confirm" hands the chosen day to the field.
  fireEvent.press(shownMonth(`${d} ${MONTHS[m - 1]} ${y}`));
  fireEvent.press(shownMonth('Confirm'));
}

async function loaded() {
  // The preselected occupation shows that its look-up was applied. Other look-ups may still be
  // running at that point, so the wait for the loading overlay has to follow.
  await waitFor(() => expect(shown('Occupation')).toBe('Salaried'));
  await untilLoaded();
}

/**
 * The defaults make 67 inches and 72 kg, a BMI of about 24.9, which passes the gate and opens the
 * plan and nominee sections.
 */
function passBmi(feet = '5', inches = '7', kg = '72') {
  type('Feet', feet);
  type('Inch', inches);
  type('Weight', kg);
}

/**
 * The drawn fields by name (a button's label up to its colon), found in one walk of the tree: a fill then types
 * into and presses the same elements, which stay drawn while it runs, rather than searching the long form for
 * each.
 */
function fieldsNow(): (name: string) => ReactTestInstance {
  // Here the first element of a name is kept, the opposite of `buttonsIn`, so a name that occurs
  // twice means the upper one on the screen.
  const byName = new Map<string, ReactTestInstance>();
  for (const el of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string'
    && typeof n.props.accessibilityLabel === 'string')) {
    const label = String(el.props.accessibilityLabel);
    // The `s` flag lets the dot cross line breaks, so a button whose value has several lines is
    // still cut back to its name.
    const name = el.props.accessibilityRole === 'button' ? label.replace(/:.*$/s, '') : label;
    if (!byName.has(name)) byName.set(name, el);
  }
  return (name) => {
    const el = byName.get(name);
    if (!el) throw new Error(`no field named ${name}`);
    return el;
  };
}

/**
 * Every required field, the BMI gate passed and a nominee just of age; the days lie near today, so that few of
 * the calendar's arrows are pressed.
 */
async function fillAll({ name = 'Ali Raza', income = 'Up to 600,000', typeCnic = true } = {}) {
  // Filling before the look-ups have answered would race with the values they preselect.
  await loaded();
  // This snapshot is taken while the nominee section is not drawn, so it knows the client's fields
  // only.
  const client = fieldsNow();
  type(client('Full Name'), name);
  type(client('Father/ Husband Name'), 'Raza Khan');
  // With `typeCnic` false the number already typed by the test stays untouched, and no new check
  // is set off by typing.
  if (typeCnic) type(client('CNIC No'), '4210112345678');
  pickDate(client('CNIC Issue Date'), '2026-11-10');
  pickDate(client('CNIC Expiry Date'), '2027-12-10');
  pickDate(client('Date of Birth'), '2026-10-03');
  type(client('Mobile No.'), '3001234567');
  type(client("Child's Name"), 'Zara');
  type(client('Email Address'), 'ali@example.com');
  type(client('Residential Address'), 'House 1 Street 2');
  // The income is chosen before the BMI passes; the variants it loads are seen once the plan
  // section opens.
  pick(client('Annual Income'), income);
  type(client('Feet'), '5');
  type(client('Inch'), '7');
  // The weight is the last of the three BMI values, so it is this line that opens the plan and
  // nominee sections.
  type(client('Weight'), '72');
  // Waits for the variants of the chosen income. The value 10000 belongs to the default range, so
  // a test that passes another income must expect another variant here.
  await waitFor(() => expect(shown('Plan variant')).toBe('10000'));
  // A second walk is needed because the nominee fields did not exist at the first one.
  const nominee = fieldsNow();
  type(nominee('Nominee Name'), 'Hina Raza');
  // On the fixed day, 28 December 2026, this nominee has been 18 for 27 days, so no guardian is
  // asked for.
  pickDate(nominee('Nominee Date of Birth'), '2008-12-01');
  pick(nominee('Relationship'), 'Spouse');
}

const submits = () => sentTo(seen, '/dpp/post-transaction-data');

// Months count from 0 in `Date`, so 11 is December. The ages, the disabled days and the month a
// calendar opens at in these tests depend on this day.
beforeEach(() => setClock(new Date(2026, 11, 28, 12, 0, 0)));
afterEach(() => {
  setClock(null);
  resetDppStandin();
});

describe('DPP application form: look-ups', () => {
  it('asks for the look-ups on opening and preselects the first city, education and occupation', async () => {
    openForm();
    await loaded();
    // The full list in order shows that each look-up is asked once and that no variants are
    // requested before an income is chosen.
    expect(seen.map((r) => r.path)).toEqual(['/dpp/getCity', '/dpp/get-education-list', '/dpp/get-occupation-list',
      '/dpp/get-relations', '/dpp/get-income-range/SFP']);
    expect(seen.every((r) => r.headers.key === undefined)).toBe(true);
    // City and education come from the first rows of their look-ups; the income and the date of
    // birth show their placeholders until the user acts.
    expect([shown('City'), shown('Education'), shown('Title'), shown('Gender'), shown('Marital Status'),
      shown('Nationality'), shown('Annual Income'), shown('Date of Birth')])
      .toEqual(['Karachi', 'Matric', 'Mr.', 'Male', 'Single', 'Pakistani', 'Select', 'dd-mm-yyyy']);

    fireEvent.press(field('City'));
    expect(sheetEntries()).toEqual(['Karachi', 'Lahore', 'Islamabad', 'Cancel']);
    // Cancel must close the sheet without touching the value.
    fireEvent.press(within(screen.getByTestId('option-sheet')).getByRole('button', { name: 'Cancel' }));
    expect(shown('City')).toBe('Karachi');
    pick('City', 'Lahore');
    pick('City', 'Karachi');
    expect(shown('City')).toBe('Karachi');
  });

  it('loads a range\'s variants: one row as a sheet of one, preselected; another range replaces them', async () => {
    openForm();
    await loaded();
    // The plan section has to be open, or the variant button would not be on the screen to read.
    passBmi();
    pick('Annual Income', 'Up to 600,000');
    await waitFor(() => expect(shown('Plan variant')).toBe('10000'));
    expect(sentTo(seen, '/dpp/get-variants-by-income/SFP/R1')).toHaveLength(1);
    expect(screen.getByTestId('dpp-premium').props.children).toBe('1200');
    expect(screen.getByText('Plan Details - School Fee Protection')).toBeTruthy();
    expect(screen.getByText(/^Choose the desired Monthly School Fee Benefits/)).toBeTruthy();
    fireEvent.press(field('Plan variant'));
    // A range with a single variant still opens a sheet, with that one entry and Cancel.
    expect(sheetEntries()).toEqual(['10000', 'Cancel']);
    fireEvent.press(within(screen.getByTestId('option-sheet')).getByRole('button', { name: 'Cancel' }));

    pick('Annual Income', '600,001 - 1,200,000');
    // The first variant of the new range replaces the old choice, and the premium follows it from
    // 1200 to 2300.
    await waitFor(() => expect(shown('Plan variant')).toBe('20000'));
    expect(screen.getByTestId('dpp-premium').props.children).toBe('2300');
    // A variant chosen by hand moves the premium as well, without a new income.
    pick('Plan variant', '30000');
    expect(screen.getByTestId('dpp-premium').props.children).toBe('3400');
  });

  it('gives the daily-benefit product a typed income and titled variants, none preselected', async () => {
    openForm(DBP);
    await loaded();
    // This product asks for its variants by its id when the form opens, not by an income range
    // later.
    expect(sentTo(seen, '/dpp/get-product-variants/3')).toHaveLength(1);
    // The income is a text field for this product, so no button with a label starting "Annual
    // Income: " may exist.
    expect(screen.queryByRole('button', { name: /^Annual Income: / })).toBeNull();
    type('Annual Income', '950000');
    passBmi();
    // An empty string means that the button's label has nothing after its colon: no variant was
    // chosen for the user.
    expect(shown('Plan variant')).toBe('');
    fireEvent.press(field('Plan variant'));
    // Each entry joins the variant's title to its sum assured, as in "Silver - 2000 (Daily
    // Benefit)".
    expect(sheetEntries()).toEqual(['Silver - 2000 (Daily Benefit)', 'Gold - 4000 (Daily Benefit)', 'Cancel']);
  });

  // Every row carries a function that sets up the failure, the alert it must lead to, and the
  // picker that must stay empty. A reply without a body and one with an empty list both end in the
  // general error text.
  it.each([
    ['getCity', 'a 500', () => setFailure('/dpp/getCity', 'status500'), "Server can't be reached!", 'City', ''],
    ['get-education-list', 'a 204 with no body', () => server.use(http.get('*/dpp/get-education-list', () =>
      new HttpResponse(null, { status: 204 }))), OOPS, 'Education', ''],
    ['get-occupation-list', 'an empty list', () => server.use(http.get('*/dpp/get-occupation-list', () =>
      HttpResponse.json({ message: 'Success', data: [] }))), OOPS, 'Occupation', ''],
    ['getCity', 'no network', () => setFailure('/dpp/getCity', 'networkDown'), 'No Internet connection', 'City', ''],
  ])('ends a failed %s (%s) with its alert and the picker unchanged', async (_call, _kind, arrange, alert, name,
    value) => {
    // The failure must be in place before the form opens, because the look-ups leave on mounting.
    arrange();
    openForm();
    expect(await screen.findByText(alert)).toBeTruthy();
    await untilLoaded();
    // The alert is closed first, and the field is read with the dialog out of the way.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shown(name)).toBe(value);
  });

  it('keeps the overlay until the last look-up has answered', async () => {
    // Holds the resolver of the pending reply. It is a no-op until the relations request arrives,
    // and calling it afterwards lets that one answer through.
    let answer: () => void = () => {};
    server.use(http.get('*/dpp/get-relations', () => new Promise<Response>((resolve) => {
      answer = () => resolve(HttpResponse.json({ message: 'Success', data: [] }));
    })));
    openForm();
    // The occupation is already filled in while the relations are still pending, so the overlay
    // seen on the next line belongs to a form that is only partly loaded.
    await waitFor(() => expect(shown('Occupation')).toBe('Salaried'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    answer();
    await untilLoaded();
  });

  it('applies a product-variant answer whatever its status', async () => {
    // The status is 500 but the body is a normal success. The variant must appear and no server
    // alert may follow, unlike the city look-up, where a 500 ends in the alert.
    server.use(http.get('*/dpp/get-product-variants/:id', () => HttpResponse.json(
      { message: 'Success', data: [{ id: '9', title: 'Bronze', sum_assured: '1000', premium: '400' }] },
      { status: 500, statusText: 'Internal Server Error' })));
    openForm(DBP);
    await loaded();
    passBmi();
    fireEvent.press(field('Plan variant'));
    expect(sheetEntries()).toEqual(['Bronze - 1000 (Daily Benefit)', 'Cancel']);
    expect(screen.queryByText("Server can't be reached!")).toBeNull();
  });
});

describe('DPP application form: rules', () => {
  it('opens the plan and nominee sections only while the BMI passes', async () => {
    openForm();
    await loaded();
    // With the inches still empty there is no BMI to judge, so the sections stay closed and no
    // dialog appears.
    type('Feet', '5');
    type('Weight', '72');
    expect(screen.queryByText('Nominee Details')).toBeNull();
    expect(screen.queryByText('Info')).toBeNull();
    type('Inch', '7');
    expect(screen.getByText('Nominee Details')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();

    // Ten times the weight gives a BMI near 249: the sections close and the underwriting dialog
    // opens.
    type('Weight', '720');
    expect(screen.queryByText('Nominee Details')).toBeNull();
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.getByText(UNDERWRITING_LIMIT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Info')).toBeNull();

    // A corrected weight opens the sections again; the refusal leaves no lasting mark.
    type('Weight', '72');
    expect(screen.getByText('Nominee Details')).toBeTruthy();
    // Emptying a value closes the sections like a refusal does, but without a dialog.
    type('Inch', '');
    expect(screen.queryByText('Nominee Details')).toBeNull();
    expect(screen.queryByText('Info')).toBeNull();
  });

  it('checks a CNIC with the AML service when it reaches 13 digits, the client\'s as N and the nominee\'s as Y',
    async () => {
      openForm();
      await loaded();
      // The entries have 12, 13 and 14 digits, and only the middle one may set off a check. With
      // the nominee's number that makes the two requests expected below.
      type('CNIC No', '421011234567');
      type('CNIC No', '4210112345678');
      type('CNIC No', '42101123456789');
      passBmi();
      type('Nominee CNIC', '4210187654321');
      await waitFor(() => expect(sentTo(seen, 'amlvalidation_revised_1.php')).toHaveLength(2));
      const checks = sentTo(seen, 'amlvalidation_revised_1.php');
      // The bodies are compared as text, so the order of the keys is fixed as well as their
      // values.
      expect(await Promise.all(checks.map((r) => r.text))).toEqual([
        '{"cnic":"4210112345678","prod":"SFP","benef_check":"N"}',
        '{"cnic":"4210187654321","prod":"SFP","benef_check":"Y"}',
      ]);
      expect(checks[0]?.url).toMatch(/\/buynowapi\/zarareze\/amlvalidation_revised_1\.php$/);
      // An accepted number leaves the form open with its sections in place.
      expect(screen.getByText('Nominee Details')).toBeTruthy();
    });

  it('closes the form when the AML service refuses the CNIC, showing its text', async () => {
    openForm();
    await loaded();
    type('Full Name', 'Bilal');
    type('CNIC No', '4210199999999');
    // The wording is the service's own reply, passed on to the user.
    expect(await screen.findByText('This CNIC cannot be processed. Please contact the branch.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The probe shows the route reached, so the form closes only after the dialog has been
    // confirmed.
    expect((await screen.findByTestId('route-probe')).props.children).toMatch(/^DigitalProtectionPlan/);
  });

  it('refuses an expiry on or before the issue day and empties it when the dialog closes', async () => {
    openForm();
    await loaded();
    // The calendar opens at the month of the fixed clock. Next month and the 29th are disabled
    // because an issue date may not lie after today, the 28th.
    fireEvent.press(field('CNIC Issue Date'));
    expect(screen.getByText('December 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next month' }).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('button', { name: '29 December 2026' }).props.accessibilityState)
      .toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    pickDate('CNIC Issue Date', '2026-06-10');
    // The same day is the boundary: an expiry equal to the issue date is refused, and one day
    // later, picked below, is accepted.
    pickDate('CNIC Expiry Date', '2026-06-10');
    expect(screen.getByText('Expiry date must be grater than issuance date.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Only the expiry is emptied; the issue date stays, so the user corrects a single field.
    expect(shown('CNIC Expiry Date')).toBe('dd-mm-yyyy');
    expect(shown('CNIC Issue Date')).toBe('2026-06-10');
    pickDate('CNIC Expiry Date', '2026-06-11');
    expect(screen.queryByText('Expiry date must be grater than issuance date.')).toBeNull();
  });

  it('asks for a guardian while the nominee is under 18, and alerts "Others" at once', async () => {
    openForm();
    await loaded();
    // The nominee's date of birth is drawn only after the BMI has passed.
    passBmi();
    // Born on 29 December 2009, the nominee is still 16 on the fixed day, so the guardian fields
    // appear.
    pickDate('Nominee Date of Birth', '2009-12-29');
    expect(screen.getByLabelText('Guardian Name')).toBeTruthy();
    expect(shown('Relationship with Guardian')).toBe('Select');
    // This nominee turns 18 on the fixed day itself, which already counts as of age, and the
    // guardian fields go away.
    pickDate('Nominee Date of Birth', '2008-12-28');
    expect(screen.queryByLabelText('Guardian Name')).toBeNull();

    pick('Nationality', 'Others');
    expect(screen.getByText(UNDERWRITING_LIMIT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The alert does not undo the choice: "Others" stays selected, and Save refuses it again.
    expect(shown('Nationality')).toBe('Others');
  });
});

describe('DPP application form: Save', () => {
  it('checks nationality, then the required fields, then the guardian, before it sends anything', async () => {
    openForm();
    await loaded();
    passBmi();
    pick('Nationality', 'Others');
    // The choice itself raises the same text as Save does, so its dialog is closed first; the text
    // found after Save is then a new one.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText(UNDERWRITING_LIMIT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // With the nationality put right, the next check in line reports the empty fields, which shows
    // the order of the two.
    pick('Nationality', 'Pakistani');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please Fill All Required Fields!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(submits()).toHaveLength(0);
  });

  it('refuses a guardian-less minor nominee and a client CNIC that is not 13 digits', async () => {
    openForm();
    await fillAll();
    // Born in 2012, the nominee is 14 on the fixed day, so the filled form now lacks its guardian.
    pickDate('Nominee Date of Birth', '2012-01-01');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please Fill Guardian Fields!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Both guardian fields are filled so that Save gets past that check and reaches the length of
    // the CNIC.
    type('Guardian Name', 'Raza Khan');
    pick('Relationship with Guardian', 'Father of the nominee');

    // Eleven digits set off no AML check, and Save names the length as the fault before anything
    // is sent.
    type('CNIC No', '42101123456');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('CNIC No must be 13 digits.')).toBeTruthy();
    expect(submits()).toHaveLength(0);
  });

  it('sends the record with its 39 keys in order, then tells the agent and returns to the list', async () => {
    openForm();
    await fillAll();
    // These three choices replace preselected values, so the codes in the record prove that the
    // chosen entries were sent: "006", "D" and "003".
    pick('Title', 'Ms.');
    pick('Marital Status', 'Divored');
    pick('City', 'Islamabad');
    // Save refuses to send while the CNIC check is open, so the test waits for the request and
    // then for the overlay to go.
    await waitFor(() => expect(sentTo(seen, 'amlvalidation_revised_1.php')).toHaveLength(1));
    await untilLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(LINK_SENT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect((await screen.findByTestId('route-probe')).props.children).toMatch(/^DigitalProtectionPlan/);

    const [sent] = submits();
    expect(sent?.headers).toMatchObject({ token: standinDefaults.dppSubmitToken, accept: '*/*',
      'content-type': 'application/json' });
    // Several values are derived on the way: 3001234567 gains "+92", 5 feet and 7 inches become
    // "5.7", the nominee's birthday becomes the age "18", and pickers send codes in place of their
    // texts. Guardian fields travel as empty strings for a nominee of age.
    expect(JSON.parse(await sent!.text)).toStrictEqual({
      product: 1, name: 'Ali Raza', contact_no: '+923001234567', email: 'ali@example.com', package: '101',
      cnic: '4210112345678', dob: '2026-10-03', gender: 'Male', residential_address: 'House 1 Street 2',
      residential_address_2: '', residential_address_3: '', beneficiary: 'Hina Raza', rel_with_beneficiary: '01',
      guardian: '', guardian_contact: '', occupation: '001', referred_by: '', discount_coupon: '',
      cnic_date_issuance: '2026-11-10', marital_status: 'D', relationship_guardian: '', ntn: '', comments: '',
      father_name: 'Raza Khan', child_info: 'Zara', beneficiary_age: '18', cnic_date_expiry: '2027-12-10',
      nationality: '001', education: '01', occupation_type: '001', annual_income: 'R1', height: '5.7',
      weight: '72', title: '006', city: '003', agent_code: '10001', branch_code: '0107', channel: 'DPP',
      beneficiary_cnic: '',
    });
    expect(Object.keys(JSON.parse(await sent!.text))).toHaveLength(39);
  });

  it('keeps the form when the order number is 0, and lets Save work again after a failure', async () => {
    openForm();
    await fillAll({ name: 'Nadia Zero' });
    await untilLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Success')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('route-probe')).toBeNull();

    // The failure concerns the second Save only, and the typed values must survive it.
    setFailure('/dpp/post-transaction-data', 'networkDown');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('No Internet connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Full Name').props.value).toBe('Nadia Zero');
    // Save is pressed again only after the failed request has let go of the overlay.
    await untilLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The three requests are the one answered with 0, the failed one and the one sent after it.
    await waitFor(() => expect(submits()).toHaveLength(3));
  });

  it('waits for the AML answer of the CNIC on the form, asking again when the check failed', async () => {
    // The first check must fail, so the failure is set before the number is typed.
    setFailure('amlvalidation_revised_1.php', 'networkDown');
    openForm();
    await loaded();
    type('CNIC No', '4210112345678');
    expect(await screen.findByText('No Internet connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Lifts the network failure, so that the check repeated by Save can succeed.
    resetScenarios();
    // The CNIC stays as typed. Entering it again would set off a check of its own and hide the one
    // that Save must start.
    await fillAll({ typeCnic: false });
    // This Save finds no answer for the number, so it starts the check again and sends nothing;
    // the dialog asks the user to try later.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('The CNIC check has not answered yet. Please try again in a moment.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(sentTo(seen, 'amlvalidation_revised_1.php')).toHaveLength(2));
    await untilLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(LINK_SENT)).toBeTruthy();
    // One submission in all: the first Save was held back, and the second passed once the check
    // had answered.
    expect(submits()).toHaveLength(1);
  });

});

describe('DPP application form: drawing', () => {
  /**
   * The labelled elements of the form (fields and their buttons) in screen order, each with its props: an element
   * whose field was not drawn again keeps the very same props object.
   */
  const labelled = () => screen.UNSAFE_root.findAll((n) => typeof n.type === 'string'
    && typeof n.props.accessibilityLabel === 'string' && n.props.accessibilityLabel !== 'Save')
    .map((n) => ({ label: String(n.props.accessibilityLabel), props: n.props }));

  /** The labels of the elements drawn again by `act` (the form's layout staying the same). */
  function redrawnBy(act: () => void): string[] {
    // The `act` called below is the function parameter, which hides the library's `act` inside
    // this helper.
    const before = labelled();
    act();
    const after = labelled();
    // Elements are paired by position, so an element that appeared or went away would shift every
    // pair after it. The equal count guards against that.
    expect(after).toHaveLength(before.length);
    return after.filter((el, i) => el.props !== before[i]?.props).map((el) => el.label);
  }

  // The expected labels are those after the change: a button's label holds its new value, while a
  // text field's label stays the same. Each action is chosen so that no section opens or closes;
  // the weight alone, for instance, gives no BMI.
  it.each([
    ['typing a name', () => type('Full Name', 'Ali'), ['Full Name']],
    ['typing a CNIC short of 13 digits', () => type('CNIC No', '42101'), ['CNIC No']],
    ['typing a weight', () => type('Weight', '72'), ['Weight']],
    ['choosing a title', () => pick('Title', 'Ms.'), ['Title: Ms.']],
    ['picking a date', () => pickDate('Date of Birth', '2026-10-03'), ['Date of Birth: 2026-10-03']],
  ])('redraws only the field changed when %s', async (_what, act, redrawn) => {
    openForm();
    await loaded();
    expect(redrawnBy(act)).toEqual(redrawn);
  });

  it('redraws the plan variant and premium with a new income, and nothing else of the client', async () => {
    openForm();
    await loaded();
    // The plan section must be drawn before the first snapshot; opening it later would add
    // elements and break the pairing by position.
    passBmi();
    type('Full Name', 'Ali');
    // Taken after the name is typed, so that only the income and what follows from it can count as
    // a change.
    const before = labelled();
    pick('Annual Income', 'Up to 600,000');
    await waitFor(() => expect(shown('Plan variant')).toBe('10000'));
    // The variants arrive by a request, so the second snapshot waits until loading is over.
    await untilLoaded();
    const after = labelled();
    // Only labelled elements are compared, so the premium text does not show up in this list
    // although it changes too.
    expect(after.filter((el, i) => el.props !== before[i]?.props).map((el) => el.label))
      .toEqual(['Annual Income: Up to 600,000', 'Plan variant: 10000']);
  });
});
