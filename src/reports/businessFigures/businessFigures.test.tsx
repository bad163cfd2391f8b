/*
 * Covers the business figures report at three levels: the screen with its timed set-up and
 * requests, the choice of what a search asks, and the finished page. The screen tests open it for
 * a given role, move the timers past the half-second delay, then look at the requests, toasts and
 * routes. The choice is tested as a table of cases without a screen, with small builders for the
 * picker state. The clock is fixed for the whole run, because the page prints a period that ends
 * today.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../../platform/settings';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { advance } from '../../../test/timers';
import { setClock } from '../../core/dates';
import type { CurrentUser } from '../../core/User';
import { readBack } from '..';
import type { PickerChoices } from '../pickers';
import { blockTexts, openedRoute, press, watchConversions } from '../../../test/openers/reports';
import { BusinessFigures, figuresQuery, figuresRequest, SELECT_BRANCH } from './BusinessFigures';
import { businessFiguresPage } from './businessFiguresPage';

// The web versions of the pdf and files modules stand in for the native ones in these tests.
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf/index.web'));
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.web'));

// Months count from 0 here, so 2 is March: the page's period ends on 7 March 2024.
beforeEach(() => setClock(new Date(2024, 2, 7, 10)));
afterEach(() => setClock(null));

/**
 * Recording starts before the screen is drawn, so requests sent on opening are caught too. The two
 * other routes exist because the screen moves on to them.
 */
async function open(role: 'agent' | 'manager', user: Partial<CurrentUser> = {}) {
  const seen = recordRequests();
  renderSignedInScreen('BusinessFigures', BusinessFigures, { user: storedUser(role, user), otherRoutes: ['PdfViewer', 'Business'] });
  return seen;
}

const loaded = () => untilLoaded();
/**
 * The closed picker and its open list can hold buttons of the same name; the last one is the entry
 * in the list.
 */
const choose = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never);

describe('business figures screen', () => {
  it("gives an agent the own figures half a second after opening, with today's period line", async () => {
    const converted = watchConversions();
    const seen = await open('agent');
    // 400 ms is short of the 500 ms delay, so nothing may have been sent; the next 100 ms complete
    // it.
    await advance(400);
    expect(sentTo(seen, 'branchwisebusinessfigures.php')).toHaveLength(0);
    await advance(100);
    expect((await openedRoute()).name).toBe('PdfViewer');
    expect(sentTo(seen, 'branchwisebusinessfigures.php')[0]?.search).toBe('?uid=10001');
    const [page] = converted();
    expect(page?.fileName).toBe('BusinessReport');
    expect(page?.texts).toEqual(expect.arrayContaining(['Business Figures',
      'TBDM, Falcon, Diamond Club & MDRT Qualifications', '1st January to 7, March 2024',
      'Code | Name | Desig | Branch | TBDM | FALCON | EAGLE | DIAMOND | MDRT | YTD Per Y2 | YTD Per Y3-99 | ORG Per Y2 | ORG Per Y3-99',
      '10001 | Ayesha Khan | SSC | North | 650000 | 250000 | 400000 | 900000 | 1800000 | 86.5 | 91.2 | 84.1 | 88.0']));
    // The viewer now lies over the screen, so hidden elements are searched too; otherwise the box
    // could be missed rather than absent.
    expect(screen.queryByLabelText('Enter Agent Code', { includeHiddenElements: true })).toBeNull();
  });

  it('sends a user whose role has not come back to My Business, asking nothing', async () => {
    // An empty flag is what makes the role unknown, even though the rest of the profile is an
    // agent's.
    const seen = await open('agent', { isManager: '' });
    await advance(500);
    expect(await screen.findByText('Please wait while loading information')).toBeTruthy();
    expect((await openedRoute()).name).toBe('Business');
    expect(seen.filter((r) => r.file.endsWith('.php'))).toHaveLength(0);
  });

  it("asks a manager for a branch first, then reports the chosen branch", async () => {
    const seen = await open('manager');
    await advance(500);
    // The delay only starts the request for the branches; the list has to arrive before the picker
    // can be used.
    await loaded();
    expect(sentTo(seen, 'agbranchlist.php')[0]?.search).toBe('?uid=20001');
    press('Search');
    // No branch is chosen yet, so no agent row is shown and the search ends in the toast.
    expect(await screen.findByText(SELECT_BRANCH)).toBeTruthy();
    press('Select Branch');
    expect(screen.getByRole('button', { name: 'North - (042)' })).toBeTruthy();
    choose('North - (042)');
    // The entries carry name and code, but the closed picker shows the chosen branch by name
    // alone.
    expect(screen.getByRole('button', { name: 'North' })).toBeTruthy();
    press('Search');
    await openedRoute();
    expect(sentTo(seen, 'branchwisebusinessfigures.php')[0]?.search).toBe('?uid=20001&branch_code=042');
  });

  it('gives the head-office user only the code box, and sends nothing while it is empty', async () => {
    // A manager's profile with the head-office code: the flag and the code together give this
    // role.
    const seen = await open('manager', { agentId: settings.headOfficeAgentCode });
    await advance(500);
    expect(screen.queryByRole('button', { name: 'Select Branch' })).toBeNull();
    press('Search');
    await advance(100);
    // The empty box gives no request at all, so the search ends without a toast or a report.
    expect(sentTo(seen, 'branchwisebusinessfigures.php')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Enter Agent Code'), '10005');
    press('Search');
    await openedRoute();
    // The typed code replaces the user's own as uid, where a manager's typed code would go as
    // agent_code1.
    expect(sentTo(seen, 'branchwisebusinessfigures.php')[0]?.search).toBe('?uid=10005');
  });

  it('tells "No data found" for a code outside the hierarchy and makes no page', async () => {
    const converted = watchConversions();
    await open('manager');
    await advance(500);
    await loaded();
    fireEvent.changeText(screen.getByLabelText('Enter Agent Code'), '77777');
    press('Search');
    expect(await screen.findByText('No data found')).toBeTruthy();
    // The toast alone would not prove that the fetch stopped there; no conversion may have been
    // started either.
    expect(converted()).toHaveLength(0);
  });
});

/**
 * A list left out stays undefined, meaning the row is not shown, while an empty array means a
 * shown row without entries. The cases below depend on that difference.
 */
const level = (list?: string[], code?: string) => ({ list: list?.map((AGENTCODE) => ({ AGENTCODE })), code, name: '' });
/**
 * The defaults show no agent row and no sub-agent lists, so a case states only what matters to it.
 */
const choices = (over: Partial<PickerChoices>): PickerChoices => ({
  branches: [], branchCode: '042', branchName: 'North', agentRowShown: false, ownAgent: undefined, parentCode: '',
  parentName: '', levels: [level(), level()], lastChosen: '', ...over,
});

describe('what a Search asks for', () => {
  // The third item is the expected query; undefined stands for a search that sends nothing.
  it.each<[string, Parameters<typeof figuresRequest>, string | undefined]>([
    ['an agent: the own report', ['agent', '10001', '555', choices({})], '?uid=10001'],
    ['head office with a code', ['headOffice', '99999', '10005', choices({})], '?uid=10005'],
    ['head office without one: nothing', ['headOffice', '99999', '', choices({})], undefined],
    ['a typed code over the pickers', ['manager', '20001', '10005',
      choices({ agentRowShown: true, levels: [level(['10001'], '10001'), level()] })], '?uid=20001&agent_code1=10005'],
    ['the second level over the first', ['manager', '20001', '',
      choices({ levels: [level(['10002'], '10002'), level(['10005'], '10005')] })], '?uid=20001&agent_code1=10005'],
    ['the first level alone', ['manager', '20001', '', choices({ levels: [level(['10002'], '10002'), level([])] })],
      '?uid=20001&agent_code1=10002'],
    ['a sub-agent row without a choice: the branch', ['manager', '20001', '', choices({ levels: [level([]), level()] })],
      '?uid=20001&branch_code=042'],
    ['all branches', ['manager', '20001', '', choices({ agentRowShown: true, branchCode: '0999' })], '?uid=20001'],
  ])('%s', (_name, args, search) => {
    const found = figuresRequest(...args);
    // Both a toast and no result turn into undefined here, so the toast has its own test below.
    expect(found && !('toast' in found) ? `?${figuresQuery(found)}` : undefined).toBe(search);
  });

  it('asks for a branch first when no agent row shows', () => {
    // The branch code has no say here: without an agent row or a sub-agent list the answer is the
    // toast.
    expect(figuresRequest('manager', '20001', '', choices({ branchCode: '00' }))).toEqual({ toast: SELECT_BRANCH });
  });
});

describe('business figures page', () => {
  // An empty line name must leave the club's title empty rather than fall back to either club.
  it.each([['Conventional', 'BDM'], ['Takaful', 'TBDM'], ['', '']])('on the %p line heads the club %p and reads back', (line, club) => {
    const page = businessFiguresPage([{ CODE: '<b>1</b>', NAME: 'A & B' }], line);
    // Reading the page's HTML back must give the same blocks, so nothing is lost or changed in
    // writing it, not even the "<", ">" and "&" in these fields.
    expect(readBack(page)).toEqual(page.blocks);
    // Index 4 is the fifth title, after Code, Name, Desig and Branch.
    expect(blockTexts(page.blocks).find((t) => t.startsWith('Code |'))?.split(' | ')[4]).toBe(club);
    // Markup in a field must be escaped, so that it prints as text instead of becoming a tag.
    expect(page.html).not.toContain('<b>1');
  });
});
