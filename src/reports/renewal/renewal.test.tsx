/*
 * Tests the renewal reminder from its month window and message text up to the list screen, against
 * a mock server. The screen tests walk the same path as a user, month, then branch, then agent,
 * then Search, and wait for loading to end after a pick because the next box depends on the
 * answer. Expected months come from `monthWindow(new Date())`, so the tests hold on whatever day
 * they run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { http, HttpResponse } from 'msw';

import { linking } from '../../../platform/linking';
import { Messages } from '../../core/Messages';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { sheetOptions } from '../../../test/openers/reports';
import { monthWindow, renewalSms } from './renewalSms';
import { RenewalList } from './RenewalList';

/**
 * Opens a box and presses the last button with the entry's name, since a button further up the
 * screen may carry the same text.
 */
const pick = (box: string, entry: string) => {
  fireEvent.press(screen.getByRole('button', { name: box }));
  const entries = screen.getAllByRole('button', { name: entry });
  fireEvent.press(entries[entries.length - 1]!);
};
const settled = () => untilLoaded();

describe('renewal month window', () => {
  // The cases sit on the edges of the year and of a month. In January, month 0 - 1 rolls back to
  // December 2024. On 31 December, counting from day 1 matters: 31 November does not exist and
  // would roll forward into December again.
  it.each([
    ['January', new Date(2025, 0, 15), [['December', '12-2024'], ['January', '01-2025'], ['February', '02-2025']]],
    ['December', new Date(2026, 11, 31), [['November', '11-2026'], ['December', '12-2026'], ['January', '01-2027']]],
    ['June', new Date(2026, 5, 30), [['May', '05-2026'], ['June', '06-2026'], ['July', '07-2026']]],
  ])('in %s', (_, today, months) => {
    expect(monthWindow(today).map((m) => [m.name, m.param])).toEqual(months);
  });
});

describe('renewal sms', () => {
  it('encodes the reminder and the number, and leaves the number out when there is none', () => {
    const row = { FULLNAME: 'Kamran Ali', NP1_PROPOSAL: '1000234', NEXTDUEDATE: '15-JUL-2026', MOBILENO: '03001234567' };
    const address = renewalSms(row, 'Ayesha Khan');
    expect(address.startsWith('sms:03001234567?body=Dear%20Kamran%20Ali%20%0A%20%0A%20Your%20VELK%20Life%20Policy%201000234')).toBe(true);
    expect(address.endsWith('assistance.%20%0A%20%0A%20Regards%20Ayesha%20Khan')).toBe(true);
    // The text has two gaps of two line breaks, and 4 breaks split it into 5 pieces. The first '='
    // is the one after `body`, as the number before it is percent-encoded.
    expect(decodeURIComponent(address.slice(address.indexOf('=') + 1)).split('\n')).toHaveLength(5);
    expect(renewalSms({ ...row, MOBILENO: '' }, 'A').startsWith('sms:?body=Dear')).toBe(true);
    // An '&' or '=' in the number must come out as %26 and %3D, otherwise it would end the number
    // and add a second body to the address.
    expect(renewalSms({ ...row, MOBILENO: '0300&body=x' }, 'A').startsWith('sms:0300%26body%3Dx?body=')).toBe(true);
  });
});

describe('renewal list', () => {
  it('loads the branches on a month, searches the agent picked and texts a client from a row', async () => {
    const open = jest.spyOn(linking, 'open').mockResolvedValue('opened');
    const seen = recordRequests();
    renderSignedInScreen('RenewalList', RenewalList, { user: storedUser('agent') });
    const [previous] = monthWindow(new Date());
    fireEvent.press(await screen.findByRole('button', { name: 'Select Month' }));
    // The helper gives Cancel last, although the screen passes it as the first option.
    expect(sheetOptions()).toEqual([...monthWindow(new Date()).map((m) => m.name), 'Cancel']);
    fireEvent.press(screen.getAllByRole('button', { name: previous!.name }).at(-1)!);
    await settled();
    expect(sentTo(seen, 'agbranchlist.php')[0]?.search).toBe('?uid=10001');
    // No branch is chosen yet, so there must be no Search button.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    pick('Select your Branch', 'Clifton Branch');
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(sentTo(seen, 'renewallist.php')).toHaveLength(1));
    // With a branch but no agent the search is offered, and it sends an empty uid. The agent
    // picked next turns it into 10001 in the second request.
    expect(sentTo(seen, 'renewallist.php')[0]?.search).toBe(`?uid=&month=${previous!.param}`);
    pick('Select your Agent', 'Ayesha Khan');
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Kamran Ali')).toBeTruthy();
    expect(sentTo(seen, 'renewallist.php')[1]?.search).toBe(`?uid=10001&month=${previous!.param}`);
    for (const t of ['Policy', 'Client Name ', 'MOBILENO ', 'DUEDATE ']) expect(screen.getByText(t)).toBeTruthy();
    fireEvent.press(screen.getByText('1000871'));
    // This client's row has no number, so the address goes straight from `sms:` to the body.
    expect(String(open.mock.calls[0]?.[0])).toMatch(/^sms:\?body=Dear%20Rabia%20Noor/);

    // A status other than 1 must not clear the list that is already shown.
    server.use(http.get('*/renewallist.php', () => HttpResponse.json({ Status: 0 })));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settled();
    expect(screen.getByText('Kamran Ali')).toBeTruthy();
  });
});

describe('a long renewal list', () => {
  // Makes n rows with running policy numbers and names, so that a lost, doubled or reordered row
  // shows up in a comparison: `due('Client', 300)` ends with Client 299.
  const due = (name: string, n: number) => Array.from({ length: n }, (_, i) => ({
    NP1_PROPOSAL: String(2000000 + i), FULLNAME: `${name} ${i}`, MOBILENO: '03001234567', NEXTDUEDATE: '15-JUL-2026',
  }));
  // Takes the body as raw text instead of an object, because one test has to serve JSON that does
  // not parse.
  const answer = (body: string) => server.use(http.get('*/renewallist.php', () => new HttpResponse(body, {
    headers: { 'Content-Type': 'application/json' },
  })));
  // Reads the names from the data handed to the list, not from the drawn text, as a FlatList draws
  // just part of a long list. Lists whose first entry has no FULLNAME are passed over, and with no
  // match the result is empty.
  const listed = () => (screen.UNSAFE_getAllByType(FlatList).map((l) => l.props.data as { FULLNAME: string }[])
    .find((d) => d?.[0]?.FULLNAME !== undefined) ?? []).map((r) => r.FULLNAME);

  it('holds the whole answer after its first screen, and keeps the rows before when the rest is broken', async () => {
    renderSignedInScreen('RenewalList', RenewalList, { user: storedUser('agent') });
    fireEvent.press(await screen.findByRole('button', { name: 'Select Month' }));
    fireEvent.press(screen.getAllByRole('button', { name: monthWindow(new Date())[0]!.name }).at(-1)!);
    await settled();
    pick('Select your Branch', 'Clifton Branch');
    await settled();
    pick('Select your Agent', 'Ayesha Khan');
    await settled();

    answer(JSON.stringify({ Status: 1, csd: due('Client', 300) }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Client 0')).toBeTruthy();
    // The first rows are on screen before the rest has been read, so the full count has to be
    // waited for.
    await waitFor(() => expect(listed()).toHaveLength(300));
    expect(listed()).toEqual(due('Client', 300).map((r) => r.FULLNAME));

    // Drops the closing quote of one name in the middle of the list. The rows before it still read
    // well, so the fault lies beyond the first screen, and the screen has to go back from the new
    // rows to the 300 it had.
    const broken = JSON.stringify({ Status: 1, csd: due('Broken', 300) }).replace('"Broken 200"', '"Broken 200');
    answer(broken);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText(Messages.API_FAILURE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Broken 0')).toBeNull();
    expect(listed()).toHaveLength(300);
    expect(screen.getByText('Client 0')).toBeTruthy();
  });
});
