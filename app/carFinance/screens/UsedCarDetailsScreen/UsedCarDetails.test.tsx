/*
 * Drives the used-car form through its rendered fields, with the clock under the tests' control so
 * that search pauses and the year range are exact. Each case opens the screen with openForm, types
 * or presses by testID, and then checks the texts shown, the search requests sent or the applicant
 * record. Changing a field acts at once, while a search needs the clock moved on, so the advance
 * calls and their order are part of what is tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { speechStandIn } from '../../../../test/seams/speech';
import { advance, flush, useFakeClock } from '../../../../test/timers';
import { setState } from '../../containers/UserFinancialState/actions';
import { bodies, openOn, placeholderParams, press } from '../../../../test/openers/CarSearchScreen';
import { usedCarsMatching } from '../../../../standin/sdk/carFinanceRecommend';
import { readLimits } from './rules';

// Where "Next" leads is drawn as a placeholder.
jest.mock('../../navigator/routes', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  require('../../../../test/openers/carFinance').routesWithPlaceholders(['FinancingEligibility']),
);

/**
 * Picks the used-car search requests out of everything the screen sent.
 */
const USED = '/sdk-api/v1/used/manufacturer/car';

// One test makes speech available; without the reset that would carry over into the next one.
afterEach(() => speechStandIn.reset());

// The year rules are those of 2026.
beforeEach(() => useFakeClock(new Date(2026, 5, 15)));

/**
 * Waits for the heading and then lets pending work settle, so that a test starts from a form at
 * rest. The returned handles give the requests sent, the stored applicant record and the store
 * itself.
 */
async function openForm(params: Record<string, unknown> = {}) {
  const opened = openOn('UsedCarDetails', params);
  expect(await screen.findByText('Used Car Details')).toBeTruthy();
  await flush();
  return opened;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('the used-car form', () => {
  // Guards the sample data: a suggested name that mentions a year outside the accepted range would
  // contradict the form's own rule for that car.
  it.each(usedCarsMatching('').map((car) => [car.completeName]))('suggests %p, whose name names no year its year rule refuses', (name) => {
    const { currentYear, yearLimit } = readLimits();
    // A name without a four-digit year makes match return null, and the empty array then lets the
    // loop pass over it.
    for (const year of name.match(/\b(19|20)\d\d\b/g) ?? []) {
      expect(Number(year)).toBeGreaterThanOrEqual(currentYear - yearLimit);
      expect(Number(year)).toBeLessThanOrEqual(currentYear);
    }
  });

  it.each([
    ['used-car-name', 'Name of car is required.'],
    ['used-car-year', 'Year of manufacture should be between 2021 - 2026'],
    ['used-car-price', 'Minimum price needs to be PKR 100,000'],
  ])('after a bad "Next", marks %s invalid and described by its error, %p', async (testID, error) => {
    await openForm();
    // Before any rule has run the field must not claim to be valid or invalid, hence undefined
    // rather than false.
    expect(screen.getByTestId(testID).props['aria-invalid']).toBeUndefined();
    await press('used-car-next');
    const field = screen.getByTestId(testID);
    expect(field.props['aria-invalid']).toBe(true);
    // React components pass nativeID down as a prop, so the same id can be found at several levels
    // of the tree. Keeping only nodes whose type is a string leaves the host element that a screen
    // reader would be pointed to.
    const [line] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.nativeID === field.props['aria-describedby']);
    expect(within(line!).getByText(error)).toBeTruthy();
  });

  it('offers "Next" at once, and a press shows the name, year and price errors and keeps it', async () => {
    const { seen } = await openForm();
    // Opening the form sends one search with an empty name, yet the list stays closed until
    // something is typed.
    expect(await bodies(seen, USED)).toEqual([{ filters: { queryCompleteName: '' } }]);
    expect(screen.queryByTestId('used-car-list')).toBeNull();
    await press('used-car-next');
    expect(screen.getByText('Name of car is required.')).toBeTruthy();
    expect(screen.getByText('Year of manufacture should be between 2021 - 2026')).toBeTruthy();
    expect(screen.getByText('Minimum price needs to be PKR 100,000')).toBeTruthy();
    expect(screen.getByTestId('used-car-next')).toBeTruthy();
  });

  it('blames only the fields already visited: a chosen car leaves the year and price quiet and "Next" in place', async () => {
    await openForm();
    type('used-car-name', 'breeze');
    await advance(500);
    // Choosing the car runs all rules, so the year and price have already failed here; they stay
    // hidden because neither field has been touched.
    await press('used-car-502');
    const year = 'Year of manufacture should be between 2021 - 2026';
    const price = 'Minimum price needs to be PKR 100,000';
    expect(screen.queryByText(year)).toBeNull();
    expect(screen.queryByText(price)).toBeNull();
    expect(screen.getByTestId('used-car-next')).toBeTruthy();
    // Leaving the year empty blames it; the price is still untouched.
    fireEvent(screen.getByTestId('used-car-year'), 'blur', { nativeEvent: { text: '' } });
    expect(screen.getByText(year)).toBeTruthy();
    expect(screen.queryByText(price)).toBeNull();
    // Pressing "Next" counts as a visit to every field, which brings out the price error.
    await press('used-car-next');
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByTestId('used-car-next')).toBeTruthy();
  });

  it('searches a name after the pause, chooses a listed car and writes it into the applicant record', async () => {
    const { seen, stored, store } = await openForm();
    // Seeds values belonging to a previously chosen car, to prove below that submitting this form
    // removes them.
    act(() => {
      store.dispatch(setState({ carId: 12, carVariantId: 34, customerDeposit: 5, monthlyInstalment: 6, tenure: 3 }));
    });
    expect(stored()).toMatchObject({ carId: 12, tenure: 3 });
    type('used-car-name', 'Br');
    // The second text arrives 300 ms after the first and restarts the pause. At 499 ms more only
    // the opening search has been sent; the next millisecond completes 500 and sends "Breeze",
    // trimmed, while "Br" is never searched.
    await advance(300);
    type('used-car-name', 'Breeze ');
    await advance(499);
    expect(await bodies(seen, USED)).toHaveLength(1);
    await advance(1);
    expect((await bodies(seen, USED)).slice(1)).toEqual([{ filters: { queryCompleteName: 'Breeze' } }]);
    // "Other" first, then the answer in its order.
    expect(screen.getByTestId('used-car-0')).toBeTruthy();
    await press('used-car-502');
    expect(screen.queryByTestId('used-car-list')).toBeNull();
    expect(screen.queryByTestId('used-car-free-name')).toBeNull();

    // With 2026 as the current year and a limit of 5, both ends 2021 and 2026 pass and their
    // neighbours 2020 and 2027 fail. The last entry stays in the field, which is why 2026 is
    // stored at the end.
    for (const [year, fails] of [['2020', true], ['2027', true], ['2021', false], ['2026', false]] as const) {
      type('used-car-year', year);
      expect(!!screen.queryByText('Year of manufacture should be between 2021 - 2026')).toBe(fails);
    }
    // One below the minimum of 100,000 and one above the maximum of 500,000,000; both cases show
    // the same text.
    type('used-car-price', '99,999');
    expect(screen.getByText('Minimum price needs to be PKR 100,000')).toBeTruthy();
    type('used-car-price', '500,000,001');
    expect(screen.getByText('Minimum price needs to be PKR 100,000')).toBeTruthy();
    type('used-car-price', '1,250,000');
    expect(screen.queryByText('Minimum price needs to be PKR 100,000')).toBeNull();

    await press('used-car-next');
    expect(await screen.findByRole('header', { name: 'FinancingEligibility' })).toBeTruthy();
    expect(placeholderParams()).toEqual({});
    // The whole record is compared, so the five seeded values must be gone. The price is a number
    // without separators, while the year stays a string.
    expect(stored()).toEqual({ carPrice: 1250000, carName: 'Nimbus Breeze 1.3 GL', carYearOfManufacture: '2026' });
  });

  it('chooses the only result by itself two seconds after its answer, unless the text changes first', async () => {
    await openForm();
    type('used-car-name', 'pebble');
    await advance(500);
    expect(screen.getByTestId('used-car-503')).toBeTruthy();
    // The automatic choice is due 2000 ms after the answer: at 1999 the list is still open, and
    // one millisecond later it has closed with the full name in the field.
    await advance(1999);
    expect(screen.getByTestId('used-car-list')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('used-car-list')).toBeNull();
    expect(screen.getByTestId('used-car-name').props.value).toBe('Zephra Pebble 1.2');

    // Editing the name drops the choice after the pause.
    type('used-car-name', 'zephra');
    await advance(500);
    type('used-car-year', '2024');
    expect(screen.getByText('Name of car is required.')).toBeTruthy();
    expect(screen.getByTestId('used-car-504')).toBeTruthy();
  });

  it('asks for a free name under "Other": 3 to 35 characters with a letter', async () => {
    await openForm();
    type('used-car-name', 'zz');
    await advance(500);
    // Entry 0 is "Other", offered even when the typed text fits no car; choosing it brings up the
    // free-name field.
    await press('used-car-0');
    const free = await screen.findByTestId('used-car-free-name');
    expect(free).toBeTruthy();
    type('used-car-year', '2023');
    // The free name is asked for once it was visited or "Next" was pressed.
    expect(screen.queryByText('Name of car is required.')).toBeNull();
    await press('used-car-next');
    expect(screen.getByText('Name of car is required.')).toBeTruthy();
    // "12345" is long enough but has no letter, "ab" has letters but only 2 characters, and
    // "Mehran 800" meets both conditions.
    for (const [name, error] of [['12345', 'Name of car is invalid.'], ['ab', 'Name of car is invalid.'], ['Mehran 800', null]] as const) {
      type('used-car-free-name', name);
      expect(screen.queryByText('Name of car is invalid.')?.props.children ?? null).toBe(error);
    }
  });

  it('arrives from recognition with "Other" chosen and the recognised name, and searches "Other"', async () => {
    const { seen, stored } = await openForm({ carName: 'Zephra Cargo Van', selectedUsedCar: { id: 0, completeName: 'Other' } });
    expect(screen.getByTestId('used-car-free-name').props.value).toBe('Zephra Cargo Van');
    expect(screen.getByTestId('used-car-name').props.value).toBe('Other');
    await advance(500);
    // A single request is expected: a form that opens with a chosen item searches that item's
    // name, not the empty text first.
    expect(await bodies(seen, USED)).toEqual([{ filters: { queryCompleteName: 'Other' } }]);
    type('used-car-year', '2022');
    type('used-car-price', '2,000,000');
    await press('used-car-next');
    expect(await screen.findByRole('header', { name: 'FinancingEligibility' })).toBeTruthy();
    // The recognised name is stored, not "Other", because a filled free name takes precedence over
    // the list entry's name.
    expect(stored()).toMatchObject({ carName: 'Zephra Cargo Van', carYearOfManufacture: '2022', carPrice: 2000000 });
  });

  it('takes a spoken name in lower case and searches it after the pause', async () => {
    speechStandIn.setAvailable(true);
    const { seen } = await openForm();
    await press('voice-search');
    await flush();
    // Speech delivers several alternatives; the first is taken and put into lower case.
    act(() => speechStandIn.hear(['Zephra Cargo', 'zephra car go']));
    await flush();
    expect(screen.getByTestId('used-car-name').props.value).toBe('zephra cargo');
    await advance(500);
    expect((await bodies(seen, USED)).pop()).toEqual({ filters: { queryCompleteName: 'zephra cargo' } });
  });
});
