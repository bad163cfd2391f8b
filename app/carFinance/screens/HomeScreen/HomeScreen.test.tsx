/*
 * Runs the car-finance app from launch and checks where its home leads, when application tracking
 * is offered, and what the exit and start-over buttons do. Most destinations are replaced by a
 * placeholder that shows the route's name as a header and its parameters as JSON, so a test can
 * tell where it landed without the real screen. The home and the eligibility check keep their real
 * screens. Exits are gathered in a list, and the stored answers are read straight from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordExits } from '../../../../test/recordExits';
import { controlNetwork } from '../../../../test/renderSdk';
import { CAR_FINANCE_LAUNCH, renderCarFinance } from '../../../../test/renderCarFinance';
import { getReducerInjectors } from '../../../utils/injectors';
import { setState } from '../../containers/UserFinancialState/actions';
import { KEY } from '../../containers/UserFinancialState/constants';
import reducer from '../../containers/UserFinancialState/reducer';
import { selectUserFinancialRecord } from '../../containers/UserFinancialState/selectors';

// The routes the home leads to are drawn as placeholders, whatever screens they have.
jest.mock('../../navigator/routes', () => {
  const actual = jest.requireActual<typeof import('../../navigator/routes')>('../../navigator/routes');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded as the navigator asks
  const placeholder = () => require('../Placeholder').CarFinancePlaceholder;
  // A copy, so that swapping screens below leaves the real module's route table as it was.
  const routes = { ...actual.carFinanceRoutes };
  // The eligibility route is left out on purpose of the test that answers its questions: that test
  // needs the real screen. A new destination of the home has to be added here to be drawn as a
  // placeholder.
  for (const name of ['CarSelection', 'CarDetail', 'PaymentPlan', 'UsedCarDetails', 'CarSearch', 'Panorama', 'Exterior360',
    'CarGallery', 'CarRecognition', 'RecommendationHome', 'RecommendationFilter', 'RecommendationFilterSearchListing', 'ApplicationTracking',
    'LeadGeneration', 'BudgetCalculator'] as const) routes[name] = { ...routes[name], screen: placeholder };
  return { ...actual, carFinanceRoutes: routes };
});

const EXIT_TEXT = 'Are you sure you want to go back to the dashboard?\n\nYou will lose the progress on your current application.';
const HOME_TEXT = 'Are you sure you want to start a new application?\n\nYou will lose the progress on your current application.';

/**
 * Reads back the parameters that the placeholder prints as JSON; a route opened without any is
 * expected to give {}.
 */
const params = () => JSON.parse(String(screen.getByTestId('placeholder-params').props.children));

beforeEach(() => controlNetwork(true));

describe('the car-finance home', () => {
  it.each([
    ['I want a new car', 'CarSelection'],
    ['I want a used car', 'UsedCarDetails'],
    ['Help me find my dream car', 'CarSearch'],
  ])('"%s" opens %s without parameters', async (label, route) => {
    renderCarFinance();
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByRole('header', { name: route })).toBeTruthy();
    expect(params()).toEqual({});
  });

  it('opens the eligibility check, which goes on to a new or a used car as the home says', async () => {
    renderCarFinance();
    fireEvent.press(await screen.findByRole('link', { name: 'Can I get a a car loan?' }));
    // The whole check is walked through: employment, a "Yes", the OK of its dialog, then "Used".
    // That last choice picks the used entry of the next routes the home handed over.
    fireEvent.press(await screen.findByText('I am a salaried individual'));
    fireEvent.press(await screen.findByText('Yes'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(await screen.findByText('Used'));
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('header', { name: 'UsedCarDetails' })).toBeTruthy();
    expect(params()).toEqual({});
  });

  // Two conditions are covered: the user needs an id, and leads must not go to the host. The
  // second case fails just the latter, the third and fourth just the former.
  it.each([
    ['a user with an id', CAR_FINANCE_LAUNCH.user, undefined, true],
    ['a user with an id whose leads go to the host', CAR_FINANCE_LAUNCH.user, 'EXIT', false],
    ['a user without an id', { name: 'Ayesha Khan' }, undefined, false],
    ['no user', undefined, undefined, false],
  ])('offers the tracking to %s: %p', async (_case, user, leadGenerationMethod, shown) => {
    renderCarFinance({ ...CAR_FINANCE_LAUNCH, user, leadGenerationMethod });
    // Waits for the home to be drawn first; otherwise the link would be missing in every case and
    // the cases expecting none would pass for the wrong reason.
    expect(await screen.findByText('I want a new car')).toBeTruthy();
    const link = screen.queryByRole('link', { name: 'Track Your Applications' });
    expect(!!link).toBe(shown);
    if (link) {
      fireEvent.press(link);
      expect(await screen.findByRole('header', { name: 'ApplicationTracking' })).toBeTruthy();
    }
  });
});

describe('the exit buttons', () => {
  // Shared by both tests below. The second expects it to be empty although the first records an
  // exit, so it has to be emptied between tests.
  const exits = recordExits();

  it('ask before leaving the SDK: "No" stays, "Yes" leaves with an empty payload', async () => {
    renderCarFinance();
    fireEvent.press(await screen.findByRole('button', { name: 'Exit' }));
    expect(screen.getByText(EXIT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText(EXIT_TEXT)).toBeNull();
    // Neither opening the dialog nor answering "No" may count as an exit.
    expect(exits).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(exits).toEqual(['DISMISS {}']);
  });

  it('offer a new start only where there is a screen to go back to, keeping the applicant\'s answers', async () => {
    const { store } = renderCarFinance();
    // The applicant's reducer is added by hand, as the answers dispatched below need a place in
    // the store while the screens that follow are placeholders.
    getReducerInjectors(store).injectReducer(KEY, reducer);
    expect(await screen.findByText('I want a new car')).toBeTruthy();
    // The home is the first screen of the stack, so there is nothing to go back to and no new
    // start to offer.
    expect(screen.queryAllByRole('button', { name: 'Start over' })).toHaveLength(0);
    fireEvent.press(screen.getByText('I want a new car'));
    expect(await screen.findByRole('header', { name: 'CarSelection' })).toBeTruthy();
    act(() => {
      store.dispatch(setState({ carId: 5, carPrice: 4500000 }));
    });

    fireEvent.press(screen.getByRole('button', { name: 'Start over' }));
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByRole('header', { name: 'CarSelection' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Start over' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('I want a new car')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'CarSelection' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Start over' })).toHaveLength(0);
    // Starting over resets the navigation but not the answers: the car and price dispatched on the
    // other screen are still there.
    expect(selectUserFinancialRecord(store.getState())).toEqual({ carId: 5, carPrice: 4500000 });
    expect(exits).toEqual([]);
  });
});
