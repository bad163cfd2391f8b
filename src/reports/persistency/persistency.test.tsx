/*
 * Drives the persistency screen as a signed-in manager against a mocked server, and checks both
 * what is drawn and which queries were sent. A picker box is found by the text it shows, so each
 * choice renames its box and the order of presses matters. Waiting for the loader between steps
 * lets the next level arrive before it is pressed. Two tables at the end check the quarter end and
 * the ratio names without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { setClock } from '../../core/dates';
import { lastQuarterEnd } from '../reportDates';
import { press, sheetOptions } from '../../../test/openers/reports';
import { frequencyText, Persistancy } from './Persistancy';

// The clock outlives a single test, so a day pinned in one would otherwise carry over into the
// next.
afterEach(() => setClock(null));

async function show() {
  const seen = recordRequests();
  renderSignedInScreen('Persistancy', Persistancy, { user: storedUser('manager') });
  await screen.findByRole('button', { name: 'Select Branch' });
  await untilLoaded();
  return seen;
}

/** The sheet's entry of that name, drawn after the box that shows the same text. */
const choose = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never);

const loaded = () => untilLoaded();

describe('persistency through the hierarchy pickers', () => {
  it('walks branch, own agent and two levels, and reports the agent chosen last as of the quarter end', async () => {
    setClock(new Date(2024, 2, 7));
    const seen = await show();
    expect(sentTo(seen, 'agbranchlist.php')[0]?.search).toBe('?uid=20001');
    press('Select Branch');
    expect(sheetOptions()).toEqual(['North', 'Clifton Branch', 'Head Office', 'All Branches', 'Cancel']);
    // Head Office brings up no Agent row. Its box now bears that name, so the same press opens the
    // sheet again for North.
    press('Head Office');
    expect(screen.queryByRole('button', { name: 'Select Agent' })).toBeNull();
    press('Head Office');
    press('North');
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    press('Select Agent');
    expect(sheetOptions()).toEqual(['Bilal Ahmed', 'Cancel']);
    // Cancel leaves the parent agent unset, and so Search stays away.
    press('Cancel');
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    press('Select Agent');
    press('Bilal Ahmed');
    await loaded();
    // The first level is asked for with the manager's own code, 20001; the next one with the code
    // of the agent picked from it, 10002.
    expect(sentTo(seen, 'agdetaillistlevelwisenew.php').map((r) => r.search)).toEqual(['?uid=20001&polcnic=042']);
    press('Select Agent');
    expect(sheetOptions()).toEqual(['Ayesha Khan', 'Omar Farooq', 'Cancel']);
    press('Omar Farooq');
    await loaded();
    expect(sentTo(seen, 'agdetaillistlevelwisenew.php')[1]?.search).toBe('?uid=10002&polcnic=042');
    // The filled boxes now show names, so "Select Agent" can mean only the newest level.
    press('Select Agent');
    press('Sana Malik');
    press('Search');
    expect(await screen.findByText('Year-To-Date 2 to 2')).toBeTruthy();
    expect(sentTo(seen, 'persistency.php')[0]?.search).toBe('?uid=10005&date=31-DEC-2023');
    expect(screen.getByText('Frequency ')).toBeTruthy();

    // The own agent again is the subject; the sub-agent boxes keep their choices.
    press('Bilal Ahmed');
    // With the sheet open, the box and its entry share this name; the entry is the later of the
    // two.
    choose('Bilal Ahmed');
    await loaded();
    // The deepest visible choice no longer names the subject: the search below must send 20001
    // although the lower boxes are still filled.
    expect(screen.getByRole('button', { name: 'Omar Farooq' })).toBeTruthy();
    press('Search');
    await waitFor(() => expect(sentTo(seen, 'persistency.php')[1]?.search).toBe('?uid=20001&date=31-DEC-2023'));
  });

  /** The own agent of a branch without sub-agents, searched with `info` as the answer's list. */
  async function searchOwnAgent(info: unknown) {
    // An empty object holds no sub-agents, so no further Agent row appears and the own agent stays
    // the one chosen last.
    server.use(http.get('*/agdetaillistlevelwisenew.php', () => HttpResponse.json({})),
      http.get('*/persistency.php', () => HttpResponse.json({ info })));
    await show();
    press('Select Branch');
    press('North');
    press('Select Agent');
    press('Bilal Ahmed');
    await loaded();
    expect(screen.getAllByRole('button', { name: /Select Agent|Bilal Ahmed/ })).toHaveLength(1);
    press('Search');
  }

  it('changes nothing for a reply without a list, silently', async () => {
    await searchOwnAgent(null);
    // Without this wait the two absence checks could pass before the answer had come.
    await loaded();
    expect(screen.queryByText('Frequency ')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a long answer shows its first rows, then holds all of them in their order', async () => {
    // Far more than the 20 first rows, each carrying its index, so a lost, doubled or misplaced
    // row would show.
    const info = Array.from({ length: 300 }, (_v, i) => ({ RENEWAL_TO_DUE: `D-${i}`, TYPE: '1', RENAPI: '90%' }));
    await searchOwnAgent(info);
    expect(await screen.findByText('D-0')).toBeTruthy();
    // Reads the list's data, because a virtualised list draws just some of its rows.
    const held = () => (screen.UNSAFE_getByType(FlatList).props.data as { RENEWAL_TO_DUE: string }[]).map((r) => r.RENEWAL_TO_DUE);
    // The first row may already stand there from the shortened answer, so the full count is
    // awaited separately.
    await waitFor(() => expect(held()).toHaveLength(300));
    expect(held()).toEqual(info.map((r) => r.RENEWAL_TO_DUE));
  });

  it('offers only Cancel for an empty branch list', async () => {
    server.use(http.get('*/agbranchlist.php', () => HttpResponse.json({ Login: [] })));
    await show();
    press('Select Branch');
    expect(sheetOptions()).toEqual(['Cancel']);
  });

  // Months count from 0. A quarter's last day still gives the quarter before: 31 March 2024 asks
  // as of December, 1 April as of March.
  it.each([
    [new Date(2024, 0, 1), '31-DEC-2023'], [new Date(2024, 2, 31), '31-DEC-2023'], [new Date(2024, 3, 1), '31-MAR-2024'],
    [new Date(2024, 6, 15), '30-JUN-2024'], [new Date(2024, 9, 1), '30-SEP-2024'], [new Date(2024, 11, 31), '30-SEP-2024'],
  ])('on %s asks as of %s', (day, end) => {
    setClock(day);
    expect(lastQuarterEnd()).toBe(end);
  });

  it.each([[1, 'Quarterly 2 to 2'], ['2', 'Quarterly 3 to 99'], ['3', 'Year-To-Date 2 to 2'], ['4', 'Year-To-Date 3 to 99'],
    ['7', ''], [null, ''], ['toString', '']])('names the type %p %p', (type, text) => {
    expect(frequencyText(type)).toBe(text);
  });
});
