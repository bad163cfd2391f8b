/*
 * These tests render the DPP dashboard for a signed-in user against a mocked server and look at
 * both the screen and the recorded requests. The first group follows the token and dashboard
 * calls, the search, the repeated SMS and the ways a call can fail. The second group loads 300
 * cases and uses the identity of props objects to prove which cards were drawn again. Each test
 * opens the screen itself, which also starts a fresh request record.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { setFailure } from '../../../standin/scenarios';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo, type SeenRequest } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { advance, flush } from '../../../test/timers';
import { DPPDashboard } from './DPPDashboard';

let seen: SeenRequest[];

/**
 * Recording starts before the render because the screen sends its token request as soon as it
 * mounts. Without an id the helper's own user is signed in.
 */
function openDashboard(agentId?: string) {
  seen = recordRequests();
  renderSignedInScreen('DPPDashboard', DPPDashboard, agentId ? { user: { agentId } } : {});
}

const cards = () => screen.queryAllByTestId('dpp-case');
/**
 * The first non-empty text of a card is the label "Name", so index 1 is the client's name.
 */
const names = () => cards().map((c) => within(c).getAllByText(/.+/)[1]?.props.children as string);

/**
 * Chooses the entry and types the text but leaves the search button alone, so a test can look at
 * the list before the filter runs.
 */
function searchBy(entry: string, text: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Search By:/ }));
  fireEvent.press(within(screen.getByTestId('option-sheet')).getByRole('button', { name: entry }));
  fireEvent.changeText(screen.getByLabelText('Search'), text);
}

const pressSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Search cases' }));

describe('DPP dashboard', () => {
  it('draws its search button\'s magnifier as an icon that fills the button, not a small glyph', async () => {
    openDashboard();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const icon = within(screen.getByRole('button', { name: 'Search cases' })).UNSAFE_getByType(Feather);
    expect(icon.props).toEqual(expect.objectContaining({ name: 'search', size: 24 }));
  });

  it('asks for the token, then the signed-in agent\'s cases with it, and shows each case\'s state', async () => {
    openDashboard();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The order is fixed by the data: the second call needs the token that the first one returns.
    expect(seen.map((r) => r.path)).toEqual(['/dpp/get-dpp-token/channel/DPP', '/dpp/get-dashboard-agentCode/10001']);
    expect(seen[1]?.headers.token).toBe('dpp-standin-token');

    // The count of three is already asserted, so the cast only tells the compiler that the
    // elements exist; `never` fits whatever parameter type `within` has.
    const [unpaid, paid, silent] = cards() as [never, never, never];
    // The unpaid case has an empty payment method, which the card prints as "----" and as the
    // status "In Process".
    const rows: [string, string][] = [['Name', 'Imran Ali'], ['Product', 'School Fee Protection'],
      ['Email', 'imran@example.com'], ['Payment Mode', '----'], ['Ref No', '51'], ['Date', '2026-12-01 10:15:00'],
      ['Mobile', '+923001112233'], ['CNIC', '4210112345671'], ['Status', 'In Process'], ['Send', 'SMS']];
    for (const [label, value] of rows) {
      expect(within(unpaid).getByText(label)).toBeTruthy();
      expect(within(unpaid).getByText(value)).toBeTruthy();
    }
    expect(within(paid).getByText('Debit Card')).toBeTruthy();
    expect(within(paid).getByText('Completed')).toBeTruthy();
    expect(within(silent).getByText('In Process')).toBeTruthy();
    expect(within(silent).queryByText('SMS')).toBeNull();
    expect(within(silent).queryByText('Send')).toBeNull();
  });

  it('filters only on the search button, always from every loaded case', async () => {
    openDashboard();
    await waitFor(() => expect(cards()).toHaveLength(3));
    searchBy('Name', 'sara khan');
    // The chosen field and the typed text alone leave all three cards in place.
    expect(cards()).toHaveLength(3);
    pressSearch();
    // The lower-case name finds nothing, so the name comparison minds upper and lower case.
    expect(cards()).toHaveLength(0);
    searchBy('Name', 'Sara Khan');
    pressSearch();
    // The search before this one left an empty list, so finding a case now shows that the filter
    // starts from the loaded cases and not from the last result.
    expect(names()).toEqual(['Sara Khan']);
    searchBy('CNIC', '4210155555555');
    pressSearch();
    expect(names()).toEqual(['Omar Farooq']);
    searchBy('Ref No', '51');
    pressSearch();
    expect(names()).toEqual(['Imran Ali']);
    // With "All" the typed text plays no part and every case comes back.
    searchBy('All', 'anything');
    pressSearch();
    expect(cards()).toHaveLength(3);

    // Cancelling the sheet must keep the entry chosen before it.
    fireEvent.press(screen.getByRole('button', { name: /^Search By:/ }));
    fireEvent.press(within(screen.getByTestId('option-sheet')).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Search By: All' })).toBeTruthy();
  });

  it('asks for the SMS again with the case\'s order number', async () => {
    openDashboard();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'SMS 51' }));
    await waitFor(() => expect(sentTo(seen, '/dpp/sms-resend')).toHaveLength(1));
    // The order number travels as the number 51, not as text, because the card hands on the value
    // it received.
    expect(await sentTo(seen, '/dpp/sms-resend')[0]?.text).toBe('{"orderNo":51}');
    await untilLoaded();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(cards()).toHaveLength(3);
  });

  it('stays empty and silent when the token answer is not "Success"; a search then shows nothing', async () => {
    server.use(http.get('*/dpp/get-dpp-token/channel/:channel', () =>
      HttpResponse.json({ message: 'Failed', data: [] })));
    openDashboard();
    // Nothing on the screen marks the end of this chain, so the test lets a fixed number of turns
    // pass before it checks that no second request was sent.
    await flush(6);
    expect(sentTo(seen, 'get-dashboard-agentCode/10001')).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    pressSearch();
    expect(cards()).toHaveLength(0);
  });

  // The first row fails the token call; the other two let the token through and fail the dashboard
  // call that follows it.
  it.each([
    ['get-dpp-token/channel/DPP', 'networkDown', 'No Internet connection'],
    ['get-dashboard-agentCode/10001', 'status500', "Server can't be reached!"],
    ['get-dashboard-agentCode/10001', 'notJson', 'Oops! Something went wrong. Please try again later.'],
  ] as const)('ends a failed %s (%s) with its alert and no cases', async (path, kind, alert) => {
    setFailure(path, kind);
    openDashboard();
    expect(await screen.findByText(alert)).toBeTruthy();
    await untilLoaded();
    expect(cards()).toHaveLength(0);
  });

  it('encodes the agent id as one path segment', async () => {
    openDashboard('10001/../20001');
    await flush(6);
    // Each slash becomes %2F while the dots stay, so the id cannot climb to another path.
    expect(seen[1]?.path).toBe('/dpp/get-dashboard-agentCode/10001%2F..%2F20001');
  });
});

describe('a long DPP dashboard', () => {
  // Odd cases are paid and even ones are not, products run through 1, 2 and 3, and every fifth
  // case starting with the first has no SMS button. Case 1, with order number 1001, therefore has
  // a button to press later.
  const cases = (n: number) => Array.from({ length: n }, (_, i) => ({
    name: `Client ${i}`, product: (i % 3) + 1, email: `client${i}@example.com`, payment_method: i % 2 ? 'Debit Card' : '',
    order_no: 1000 + i, insert_DateTime: '2026-12-01 10:15:00', contact_no: '+923001112233',
    cnic: String(4210100000000 + i), smsStatus: i % 5 ? 'yes' : 'no',
  }));
  // Reads the length of the data given to the list, which may be far more than the cards drawn,
  // since a FlatList renders only a window of its rows.
  const listed = () => (screen.UNSAFE_getAllByType(FlatList)[0]?.props.data as unknown[] | undefined)?.length;
  // A card that is not drawn again keeps the very same props.
  const drawn = () => cards().map((card) => card.props as object);
  // Gives the positions of the earlier cards whose props object has changed. Cards added below
  // them are cut off by the slice, so a longer list alone does not count as a redraw.
  const redrawn = (before: object[]) => drawn().slice(0, before.length).flatMap((props, i) => (props === before[i] ? [] : [i]));

  it('draws the first screen\'s cases once: the whole answer and a search that shows them all draw none of them again', async () => {
    server.use(http.get('*/dpp/get-dashboard-agentCode/:agent', () =>
      HttpResponse.json({ message: 'Success', data: cases(300) })));
    openDashboard();
    await flush(8);
    // The first screen, drawn from the answer cut to its first cases; the whole follows once it is drawn.
    expect(listed()).toBeLessThan(300);
    const first = drawn();
    expect(first.length).toBeGreaterThan(0);
    expect(names()).toEqual(first.map((_c, i) => `Client ${i}`));
    // Moving the timers on gives the list the time to pass from the cut answer to the whole one.
    await advance(100);
    await waitFor(() => expect(listed()).toBe(300));
    expect(cards().length).toBeLessThan(300);
    expect(redrawn(first)).toEqual([]);

    searchBy('All', '');
    pressSearch();
    expect(redrawn(first)).toEqual([]);
    // The button is pressed on a card that was never drawn again, which shows that the callback it
    // has held since the first draw still works.
    fireEvent.press(screen.getByRole('button', { name: 'SMS 1001' }));
    await waitFor(() => expect(sentTo(seen, '/dpp/sms-resend')).toHaveLength(1));
    expect(await sentTo(seen, '/dpp/sms-resend')[0]?.text).toBe('{"orderNo":1001}');
  });
});
