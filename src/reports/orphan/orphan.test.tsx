/*
 * Runs the orphan list screen against a mocked server and checks the request it sends, the rows it
 * shows and the toasts it raises. Most cases open the screen through one helper, pick a month
 * through another, then wait for a toast or a client's name. The harder cases hold part or all of
 * an answer back, so that the order in which replies arrive is fixed by the test and not by
 * timing. A handler given to the server inside a case takes precedence over the default one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { byteAt, inTwoParts } from '../../../test/inParts';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { advance } from '../../../test/timers';
import { EnvConfig } from '../../core/EnvConfig';
import { Utils } from '../../core/Utils';
import { monthValue, OrphanList } from './OrphanList';

/**
 * Opens the sheet through the box, whose name is its present text: the prompt at first, the picked
 * month afterwards.
 */
const pick = (box: string, month: string) => {
  fireEvent.press(screen.getByRole('button', { name: box }));
  // When the box already shows the wanted month, both it and the sheet's entry carry that name;
  // the last match is taken as the entry.
  const entries = screen.getAllByRole('button', { name: month });
  fireEvent.press(entries[entries.length - 1]!);
};

/**
 * The spy still calls the real toast. Waiting for the heading makes sure the screen is drawn
 * before a case presses anything.
 */
async function show() {
  const toast = jest.spyOn(Utils, 'Toast');
  renderSignedInScreen('OrphanList', OrphanList, { user: storedUser('agent') });
  await screen.findByText(' Please select a month  ');
  return toast;
}

describe('orphan list', () => {
  it("sends the month of this year without headers and shows the reply's cases", async () => {
    const seen = recordRequests();
    const toast = await show();
    pick('Please Select The Month', 'July');
    expect(await screen.findByText('Kamran Ali')).toBeTruthy();
    const [asked] = sentTo(seen, 'orphanlist.php');
    expect(asked?.url).toBe(`${EnvConfig.CON_BASE_URL_LIVE}orphanlist.php?uid=10001&month=07-${new Date().getFullYear()}`);
    expect(asked?.headers.key).toBeUndefined();
    for (const t of ['Policy', 'Client Name ', 'MOBILENO ', 'DUEDATE ', '1000234', '20-JUL-2026']) expect(screen.getByText(t)).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('Sucess');
    // Picking the month already shown asks again: nothing in the screen skips a repeated pick.
    pick('July', 'July');
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(sentTo(seen, 'orphanlist.php')).toHaveLength(2);
  });

  // Both failures end in the catch of the request, before any row is set, so March's rows outlive
  // April's failure.
  it.each([['not JSON', () => new HttpResponse('<html>', { status: 200 })], ['no network', () => HttpResponse.error()]])(
    'toasts Error for %s and keeps the rows', async (_, failing) => {
      const toast = await show();
      pick('Please Select The Month', 'March');
      await screen.findByText('Kamran Ali');
      server.use(http.get('*/orphanlist.php', failing));
      pick('March', 'April');
      await waitFor(() => expect(toast).toHaveBeenLastCalledWith('Error'));
      expect(screen.getByText('Kamran Ali')).toBeTruthy();
    });

  // A null list counts as an empty one, and the table is still marked as shown, so its header row
  // appears.
  it('shows the header alone for a null list', async () => {
    server.use(http.get('*/orphanlist.php', () => HttpResponse.json({ csd: null })));
    const toast = await show();
    pick('Please Select The Month', 'May');
    expect(await screen.findByText('Policy')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('Sucess');
    expect(screen.queryByText('Kamran Ali')).toBeNull();
  });

  it('a long answer shows its first cases before the rest has come, then all of them; a rest that fails takes them back', async () => {
    const csd = Array.from({ length: 300 }, (_v, i) => ({ POLICYNO: `O-${i}`, FULLNAME: `Client ${i}` }));
    const text = JSON.stringify({ csd });
    // Reads the list's data and not the drawn text, since the table draws only some of its rows at
    // once and never draws POLICYNO.
    const held = () => (screen.UNSAFE_getByType(FlatList).props.data as { POLICYNO: string }[]).map((r) => r.POLICYNO);
    const coming = inTwoParts(text, byteAt(text, '"O-150"'));
    server.use(http.get('*/orphanlist.php', coming.answer));
    const toast = await show();
    pick('Please Select The Month', 'March');
    expect(await screen.findByText('Client 0')).toBeTruthy();
    // The rest is still held here, so these rows can only come from the first part.
    expect(held().length).toBeLessThan(150);
    coming.release();
    await waitFor(() => expect(held()).toEqual(csd.map((r) => r.POLICYNO)));

    const failing = inTwoParts(text, byteAt(text, '"O-150"'), { fails: true });
    server.use(http.get('*/orphanlist.php', failing.answer));
    pick('March', 'April');
    // The first toast was March's, the second comes once April's first part is on screen.
    // Releasing earlier could fail the answer before there was anything to take back.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    failing.release();
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('Error'));
    // The whole March list again, not April's first part standing for a whole.
    expect(held()).toEqual(csd.map((r) => r.POLICYNO));
  });

  it('lets only the reply to the latest pick set the rows', async () => {
    // The promise's executor runs at once, so the real resolver has replaced this empty function
    // before any request arrives.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => { releaseFirst = resolve; });
    server.use(http.get('*/orphanlist.php', async ({ request }) => {
      const month = new URL(request.url).searchParams.get('month') ?? '';
      // January is sent as "01-" and the year, so only the first pick waits; February is answered
      // straight away.
      if (month.startsWith('01-')) {
        await firstHeld;
        return HttpResponse.json({ csd: [{ FULLNAME: 'Stale Client' }] });
      }
      return HttpResponse.json({ csd: [{ FULLNAME: 'Fresh Client' }] });
    }));
    const toast = await show();
    pick('Please Select The Month', 'January');
    pick('January', 'February');
    expect(await screen.findByText('Fresh Client')).toBeTruthy();
    releaseFirst();
    // A dropped reply leaves nothing to wait for, so the clock is moved on to let it arrive before
    // its absence is checked.
    await advance(50);
    expect(screen.queryByText('Stale Client')).toBeNull();
    // The stale reply returns before the toast as well as before the rows, so February's is the
    // only one.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

// The index counts from one, as in the option sheet where "Cancel" takes place 0: 7 is padded to
// "07", 12 stays as it is.
it.each([[1, 2025, '01-2025'], [7, 2026, '07-2026'], [12, 2026, '12-2026']])('month %p of %p is %p', (index, year, value) => {
  expect(monthValue(index, year)).toBe(value);
});
