/*
 * Drives the tracking screen inside the opened car-finance stack: the list and its detail sheet,
 * the refetch after a new lead, and the cases of no user, a failed list and a user without a CNIC.
 * Requests are recorded, so the tests check what was asked of the list endpoint as well as what is
 * drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetScenarios, setFailure } from '../../../../standin/scenarios';
import { CAR_FINANCE_LAUNCH } from '../../../../test/renderCarFinance';
import { sentTo } from '../../../../test/requests';
import type { InitialProps } from '../../../utils/InitialPropsStore';
import { submit, submitSuccess } from '../../containers/ApplicationSubmit';
import { bodiesSentTo, openCarFinanceOn } from '../../../../test/openers/carFinance';

const find = (id: string) => screen.findByTestId(id);
/**
 * Picks the list calls out of the recorded requests and also names the endpoint that setFailure
 * breaks.
 */
const LIST = '/sdk-api/v1/loan/application';

describe('application tracking', () => {
  it('lists the applications sent under the user\'s CNIC, each in full in a sheet', async () => {
    const { seen } = openCarFinanceOn('ApplicationTracking');
    // Every card repeats the same labels, so the queries are kept to this one.
    const card = within(await find('application-7001'));
    expect(card.getByText('Application number:')).toBeTruthy();
    expect(card.getByText('7001')).toBeTruthy();
    expect(card.getByText('Car price:')).toBeTruthy();
    expect(card.getByText('PKR 2,000,000')).toBeTruthy();
    expect(card.getByText('Submitted on:')).toBeTruthy();
    expect(card.getByText('View Details')).toBeTruthy();
    expect(await bodiesSentTo(seen, LIST)).toEqual([{ userIdentifier: '4210112345671', limit: 1000, offset: 0 }]);

    fireEvent.press(screen.getByTestId('application-7002'));
    const sheet = within(await find('application-detail'));
    expect(sheet.getByText('Application Details')).toBeTruthy();
    // 'N/A' is the sheet's text for an application whose branch is missing or empty.
    for (const text of ['Loan period:', '5 Year(s)', 'Payment on approval:', 'PKR 840,000', 'Monthly payments (Year 1):', 'PKR 60,000', 'Selected branch:', 'N/A']) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('application-detail.backdrop'));
    // The backdrop clears the selected id, and without a selection the screen passes no overlay,
    // so the sheet has to leave the tree.
    await waitFor(() => expect(screen.queryByTestId('application-detail')).toBeNull());

    fireEvent.press(screen.getByTestId('new-request'));
    expect(await find('car-finance-home')).toBeTruthy();
  });

  it('asks again after a posted lead, and lists it', async () => {
    const { seen, store } = openCarFinanceOn('ApplicationTracking');
    await find('application-7002');
    fireEvent.press(screen.getByTestId('new-request'));
    await screen.findByText('Track Your Applications');
    // A lead posted as the review posts it, then its success as the journey reports it.
    await submit({ data: { userIdentifier: '4210112345671', carPrice: 1500000, tenure: 2, branch: 'Clifton Branch' } });
    // This dispatch comes from outside any rendered event, so act applies the updates it causes
    // before the next press.
    act(() => {
      store.dispatch(submitSuccess({}));
    });
    fireEvent.press(screen.getByText('Track Your Applications'));
    expect(await find('application-8001')).toBeTruthy();
    // One call from the first opening and one after the lead; coming back to the screen adds no
    // third.
    expect(sentTo(seen, LIST)).toHaveLength(2);
  });

  it('shows the empty text without a host user, asking nothing', async () => {
    const { seen } = openCarFinanceOn('ApplicationTracking', {}, { launch: { ...CAR_FINANCE_LAUNCH, user: null } as unknown as InitialProps });
    expect(await screen.findByText('No applications right now, please start new application now.')).toBeTruthy();
    // The empty text alone could also come from an empty reply; the count of zero shows that no
    // request was made.
    expect(sentTo(seen, LIST)).toHaveLength(0);
  });

  it('tells a failed list as a failure, never as no applications; Try Again asks again', async () => {
    // Set before the screen opens, because the list is asked for as soon as it is shown.
    setFailure(LIST, 'status500');
    const { seen } = openCarFinanceOn('ApplicationTracking', {}, { launch: CAR_FINANCE_LAUNCH });
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.queryByText('No applications right now, please start new application now.')).toBeNull();
    // The failure has to be lifted before the press, or the second call would fail like the first.
    resetScenarios();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('PKR 2,000,000')).toBeTruthy();
    expect(sentTo(seen, LIST)).toHaveLength(2);
  });

  it('asks by the id for a user without a CNIC', async () => {
    const { seen } = openCarFinanceOn('ApplicationTracking', {}, { launch: { ...CAR_FINANCE_LAUNCH, user: { id: '10001', name: 'Ayesha Khan' } } });
    await screen.findByText('No applications right now, please start new application now.');
    // With no CNIC the id '10001' takes its place in `userIdentifier`.
    expect(await bodiesSentTo(seen, LIST)).toEqual([{ userIdentifier: '10001', limit: 1000, offset: 0 }]);
  });
});
