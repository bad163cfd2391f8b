/*
 * Drives the birthday screen through its pickers as a manager and checks the requests sent, the
 * rows shown and the composer address. A shared helper takes the form as far as a chosen agent,
 * after which a test presses Search. The last test calls the address builder directly, without a
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { linking } from '../../../platform/linking';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { EnvConfig } from '../../core/EnvConfig';
import { BirthdayList, birthdaySms } from './BirthdayList';

const pick = (box: string, entry: string) => {
  fireEvent.press(screen.getByRole('button', { name: box }));
  // The box itself can bear the same name as an entry, so the last match is pressed, which is the
  // entry in the opened list.
  const entries = screen.getAllByRole('button', { name: entry });
  fireEvent.press(entries[entries.length - 1]!);
};
const settled = () => untilLoaded();

/**
 * The order is fixed by the screen: the branch row appears only after a month, the agent row only
 * after a branch. Waiting after the first two picks lets the lists arrive that the next pick
 * chooses from.
 */
async function upToAgent(month: string) {
  renderSignedInScreen('BirthdayList', BirthdayList, { user: storedUser('manager') });
  pick(await screen.findByText('Select Select the Month').then(() => 'Select Select the Month'), month);
  await settled();
  pick('Select Branch', 'North');
  await settled();
  pick('Select Agent', 'Omar Farooq');
}

describe('birthday list', () => {
  it("asks the pickers' lists on the Conventional base without headers and lists the month's birthdays", async () => {
    // Replaced so that no composer opens; the recorded call holds the address checked at the end.
    const open = jest.spyOn(linking, 'open').mockResolvedValue('opened');
    const seen = recordRequests();
    await upToAgent('March');
    const [branches] = sentTo(seen, 'agbranchlist.php');
    const [agents] = sentTo(seen, 'agdetaillist.php');
    expect(branches?.url).toBe(`${EnvConfig.CON_BASE_URL_LIVE}agbranchlist.php?uid=20001`);
    expect(agents?.url).toBe(`${EnvConfig.CON_BASE_URL_LIVE}agdetaillist.php?uid=20001&polcnic=042`);
    // Only these two header names are looked for, as others may be added on the way.
    expect(Object.keys(branches?.headers ?? {}).filter((h) => h === 'key' || h === 'content-type')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Kamran Ali')).toBeTruthy();
    // 10002 is the picked agent's code, while the picker lists above were asked with the manager's
    // 20001.
    expect(sentTo(seen, 'birthdaylist.php')[0]?.search).toBe('?uid=10002&month=03');
    for (const t of ['Policy', 'Client Name ', 'Dob ', '04-MAR-1985']) expect(screen.getByText(t)).toBeTruthy();
    fireEvent.press(screen.getByText('1001022'));
    // %2C is the comma right after the name, and the two %0A are the first pair of line feeds.
    expect(String(open.mock.calls[0]?.[0])).toMatch(/^sms:03217654321\?body=Hi%20Usman%20Tariq%2C%20%0A%20%0A%20Best/);
  });

  it('says No Item found for a null list and empties the rows before a failing search', async () => {
    await upToAgent('April');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText(' No Item found ')).toBeTruthy();
    // Replaces the handler after a first search has put the message on the screen, so its absence
    // below proves that the second search cleared it.
    server.use(http.get('*/birthdaylist.php', () => HttpResponse.error()));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settled();
    expect(screen.queryByText(' No Item found ')).toBeNull();
    expect(screen.queryByText('Policy')).toBeNull();
    // The failure must stay silent for the user: it is only logged.
    expect(screen.queryByText("Server can't be reached!")).toBeNull();
  });
});

it('greets with the comma after the name and two pairs of line feeds', () => {
  // Blanks around the name and an empty number show that both fields are taken as received.
  const address = birthdaySms({ FULLNAME: ' Rabia ', MOBILENO: '' }, 'Ayesha Khan');
  expect(address.startsWith('sms:?body=Hi%20%20Rabia%20%2C')).toBe(true);
  expect(address.endsWith('Regards%20Ayesha%20Khan')).toBe(true);
  // The first 10 characters, "sms:?body=", are cut off; four line feeds then split the text into 5
  // pieces.
  expect(decodeURIComponent(address.slice(10)).split('\n')).toHaveLength(5);
});
