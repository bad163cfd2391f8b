/*
 * Drives the two manager report screens through their drop-downs, buttons and rows, and checks
 * both what is drawn and which requests went out. Requests are caught by msw; `recordRequests` is
 * started before a screen is drawn, so that its first loads are counted too. The data is saved
 * into `activityStore` before each test, with a different amount per person, so one cell's text
 * tells whose row is on show. The clock is pinned as well, because the expected date ranges depend
 * on today.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { activityStore } from '../../../standin/agentApi/activityData';
import { untilGone, untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { advance, useFakeClock } from '../../../test/timers';
import { setClock } from '../../core/dates';
import { press, queriesTo } from '../../../test/openers/activity';
import { MANAGER_COLUMNS } from './columns';
import { ManagerLogReports, NO_AGENT, PICK_AGENT } from './ManagerLogReports';
import { Viewreport } from './Viewreport';

// Jest lifts this call above the imports, so the screens already get the replaced orientation
// module when they load.
jest.mock('../../../platform/orientation', () => ({ lockOrientation: jest.fn(async () => {}) }));

/**
 * The button is sought inside its holder, but the menu item on the whole screen, so only one list
 * should be open at a time.
 */
function pick(holder: string, label: string) {
  fireEvent.press(within(screen.getByTestId(holder)).getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}
const loaded = () => untilLoaded();
/**
 * `getByText` throws on no match and on several, so each title has to be drawn exactly once.
 */
const titles = (...names: string[]) => names.forEach((n) => expect(screen.getByText(` ${n} `)).toBeTruthy());

/**
 * The uid is both the key the log is saved under and the agent code in its row.
 */
const log = (uid: string, date: string, amount: string) =>
  activityStore.saveManagerLog(uid, date, { AGENT_CODE: uid, ACTIVITYDATE: date, API_AMOUNT: amount, INTERVIEWS_CONDUCTED: '2' });

beforeEach(() => {
  // Months count from 0, so this is 17 December 2026. The logs of 4, 5 and 6 December then fall
  // inside "Monthly", which runs from 1 to 31 December.
  setClock(new Date(2026, 11, 17, 11, 0));
  log('20001', '4-12-2026', '51000');
  log('10002', '5-12-2026', '62000');
  activityStore.saveDailyActivity('10005', '6-12-2026', { ACTIVITYDATE: '6-12-2026', calls: '25', api_amount: '73000' });
});
afterEach(() => setClock(null));

describe('manager log reports', () => {
  const FILE = 'manager_activity_report.php';

  it('asks for an agent before a Duration; "All Managers" with "Monthly" lists the managers in 17 columns', async () => {
    const seen = recordRequests();
    renderSignedInScreen('ManagerLogReports', ManagerLogReports, { as: 'manager', user: storedUser('manager') });
    await loaded();
    pick('report-duration', 'Monthly');
    expect(await screen.findByText(PICK_AGENT)).toBeTruthy();
    press('OK');
    // The refused Duration must not have sent anything; the same label picked again after the
    // agent is what runs the report.
    expect(sentTo(seen, FILE)).toEqual([]);
    pick('report-agent', 'All Managers');
    pick('report-duration', 'Monthly');
    expect(await screen.findByText(' 62000 ')).toBeTruthy();
    expect(screen.getByText(' 51000 ')).toBeTruthy();
    titles(...MANAGER_COLUMNS.titles);
    // Comparing the whole list also proves that just one report request was sent, with its
    // parameters in this order and an empty `desigcode` for a group choice.
    expect(queriesTo(seen, FILE)).toEqual([[['uid', '20001'], ['from', '1-Dec-2026'], ['to', '31-Dec-2026'],
      ['reportType', 'all_managers'], ['desigcode', '']]]);
    expect(queriesTo(seen, 'agdetaillistlevelwisenew_ActivityLogs.php')).toEqual([[['uid', '20001'], ['polcnic', '0999']]]);
    expect(queriesTo(seen, 'agbranchlist_r_new.php')).toEqual([[['uid', '20001']]]);
  });

  it('a manager among the agents is asked for as direct_agents in the manager columns, an agent in the agent ones', async () => {
    const seen = recordRequests();
    renderSignedInScreen('ManagerLogReports', ManagerLogReports, { as: 'manager' });
    await loaded();
    pick('report-agent', 'Omar Farooq');
    // Waiting for the check to be sent comes first; a wait for loading alone could end before the
    // check had begun.
    await waitFor(() => expect(sentTo(seen, 'manager-validation.php')).toHaveLength(1));
    await loaded();
    pick('report-duration', 'Monthly');
    expect(await screen.findByText(' 62000 ')).toBeTruthy();
    titles('Hired/Agency');
    pick('report-agent', 'Sana Malik');
    // The former table has to be gone before the next Duration, so that what is found afterwards
    // belongs to the new agent.
    await untilGone(() => screen.queryByText(' 62000 '), ' 62000 ');
    await waitFor(() => expect(sentTo(seen, 'manager-validation.php')).toHaveLength(2));
    pick('report-duration', 'Monthly');
    expect(await screen.findByText(' 73000 ')).toBeTruthy();
    titles('Calls Made', 'Appt. Attend', 'Nature Of Meeting');
    // `slice(3)` drops uid, from and to. Both requests carry the same report type, so the column
    // set can't be told from the request; it follows the manager check.
    expect(queriesTo(seen, FILE).map((q) => q.slice(3))).toEqual([
      [['reportType', 'direct_agents'], ['desigcode', '10002']],
      [['reportType', 'direct_agents'], ['desigcode', '10005']],
    ]);
  });

  it('a branch reloads the agents, and one without any says "No Agent Found"', async () => {
    const seen = recordRequests();
    // Only branch 102 is answered here. For other branches the resolver returns undefined, and msw
    // goes on to the next matching handler.
    server.use(http.get('*/agdetaillistlevelwisenew_ActivityLogs.php', ({ request }) =>
      (new URL(request.url).searchParams.get('polcnic') === '102' ? HttpResponse.json({ Login: null }) : undefined)));
    renderSignedInScreen('ManagerLogReports', ManagerLogReports, { as: 'manager' });
    await loaded();
    pick('report-branch', 'Clifton Branch');
    await loaded();
    fireEvent.press(within(screen.getByTestId('report-agent')).getByRole('combobox'));
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel))
      .toEqual(['All Agents', 'All Managers', 'Ayesha Khan', 'Sana Malik']);
    press('Close the list');
    pick('report-branch', 'Gulshan Branch');
    expect(await screen.findByText(NO_AGENT)).toBeTruthy();
    press('OK');
    fireEvent.press(within(screen.getByTestId('report-agent')).getByRole('combobox'));
    // Two choices for the groups remain, where the branch before listed four: those two and its
    // two agents.
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    // `q[1]![1]` is the value of the second parameter, `polcnic`: the first load, then one reload
    // per branch.
    expect(queriesTo(seen, 'agdetaillistlevelwisenew_ActivityLogs.php').map((q) => q[1]![1])).toEqual(['0999', '101', '102']);
  });

  it('a manager\'s row drills into his own report; the row of an agent changes nothing', async () => {
    const seen = recordRequests();
    renderSignedInScreen('ManagerLogReports', ManagerLogReports, { as: 'manager' });
    await loaded();
    pick('report-agent', 'All Agents');
    pick('report-duration', 'Monthly');
    expect(await screen.findByText(' 73000 ')).toBeTruthy();
    // The pattern is anchored to the row's first cell, the agent code, so a code elsewhere in a
    // row can't match.
    fireEvent.press(screen.getByRole('button', { name: /^10005 ,/ }));
    await waitFor(() => expect(sentTo(seen, 'manager-validation.php')).toHaveLength(1));
    await loaded();
    expect(screen.getByText(' 73000 ')).toBeTruthy();
    pick('report-agent', 'All Managers');
    pick('report-duration', 'Monthly');
    expect(await screen.findByText(' 62000 ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^10002 ,/ }));
    // Two requests came from the two Durations, so the third is the drill. Had the agent's row
    // above sent one, the manager's would not be at index 2 below.
    await waitFor(() => expect(sentTo(seen, FILE)).toHaveLength(3));
    await loaded();
    expect(screen.getByText(' 62000 ')).toBeTruthy();
    expect(screen.queryByText(' 51000 ')).toBeNull();
    // The drilled table is laid out under the titles of its own cells.
    titles('Interviews', 'Total API');
    // The drill asks with the row's code as uid, in place of the signed-in manager's, and leaves
    // `desigcode` empty.
    expect(queriesTo(seen, FILE)[2]).toEqual([['uid', '10002'], ['from', '1-Dec-2026'], ['to', '31-Dec-2026'],
      ['reportType', 'all_managers'], ['desigcode', '']]);
    pick('report-duration', 'Current Week');
    await waitFor(() => expect(sentTo(seen, FILE)).toHaveLength(4));
    // A Duration picked after the drill names the drilled manager in `desigcode`, which the drill
    // itself left empty.
    expect(queriesTo(seen, FILE)[3]?.slice(3)).toEqual([['reportType', 'all_managers'], ['desigcode', '10002']]);
  });

  it('"Submit" of the Range dialog asks 500 ms after it has closed', async () => {
    useFakeClock(new Date(2026, 11, 17, 11, 0));
    const seen = recordRequests();
    renderSignedInScreen('ManagerLogReports', ManagerLogReports, { as: 'manager' });
    // Under the fake clock time moves only when advanced, so the first load is let through this
    // way.
    await advance(10);
    pick('report-agent', 'All Managers');
    pick('report-duration', 'Range');
    press('Submit');
    expect(screen.queryByText('Meeting Time')).toBeNull();
    // 400 ms is still inside the 500 ms delay; the further 150 ms make 550 and pass it. No picker
    // was opened, so both dates stay on today.
    await advance(400);
    expect(sentTo(seen, FILE)).toEqual([]);
    await advance(150);
    expect(queriesTo(seen, FILE).map((q) => q.slice(1, 3))).toEqual([[['from', '17-Dec-2026'], ['to', '17-Dec-2026']]]);
  });
});

describe('a long manager log report', () => {
  // Codes are the prefix and the index: "7" gives 70 to 7299 and "8" gives 80 to 8299, so rows of
  // the two answers can't be confused.
  const logs = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({
    AGENT_CODE: `${prefix}${i}`, AGENT_NAME: `Agent ${i}`, API_AMOUNT: '42000',
  }));
  // The body is sent as raw text, because the broken answer below could not be made by serialising
  // an object.
  const answer = (body: string) => server.use(http.get('*/manager_activity_report.php', () => new HttpResponse(body, {
    headers: { 'Content-Type': 'application/json' },
  })));
  // Reads the list's `data` property instead of the drawn cells, so rows that are not drawn yet
  // count too.
  const listed = () => (screen.getByTestId('report-rows').props.data as string[][]).map((r) => r[0]);

  it('holds the whole second member after its first screen, and keeps the rows before when the rest is broken', async () => {
    renderSignedInScreen('ManagerLogReports', ManagerLogReports, { as: 'manager' });
    await loaded();
    pick('report-agent', 'All Agents');
    answer(JSON.stringify({ Status: 1, data: logs('7', 300), total: 300 }));
    pick('report-duration', 'Monthly');
    expect(await screen.findByText(' 70 ')).toBeTruthy();
    await waitFor(() => expect(listed()).toHaveLength(300));
    expect(listed()).toEqual(logs('7', 300).map((r) => r.AGENT_CODE));

    // Dropping one closing quote breaks the JSON at row 200, after 200 whole rows. None of these
    // may stay on show: the 300 rows of the former report have to come back or remain.
    answer(JSON.stringify({ Status: 1, data: logs('8', 300) }).replace('"Agent 200"', '"Agent 200'));
    pick('report-duration', 'Current Week');
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.queryByText(/SyntaxError/)).toBeNull();
    press('OK');
    expect(screen.queryByText(' 80 ')).toBeNull();
    expect(listed()).toEqual(logs('7', 300).map((r) => r.AGENT_CODE));
  });
});

describe('manager set-target report', () => {
  const FILE = 'manager_set_target_report_monthly.php';

  // Runs after the outer `beforeEach`. One manager gets two plans, under "A" and "Q", whose values
  // 88 and 91000 show which plan was opened.
  beforeEach(() => {
    activityStore.savePlan('10002', 'A', { uid: '10002', DURATION: 'A', PERSISTENCY: '88', manpower: '30' });
    activityStore.savePlan('10002', 'Q', { uid: '10002', DURATION: 'Q', hir: '4', amount: '91000' });
  });

  it('opens on all agents\' monthly targets in 5 columns with no choice shown', async () => {
    const seen = recordRequests();
    renderSignedInScreen('Viewreport', Viewreport, { as: 'manager', user: storedUser('manager') });
    expect(await screen.findByText(' 80000 ')).toBeTruthy();
    titles('Sales Cases', 'CPI Amount', 'Duration');
    expect(screen.getByText(' Agent Code ')).toBeTruthy();
    // The first report runs with type "M" although no period is marked as chosen.
    expect(screen.getAllByRole('radio').every((r) => !r.props.accessibilityState.checked)).toBe(true);
    expect(screen.getByRole('combobox', { name: 'select an option..., Agent' })).toBeTruthy();
    expect(queriesTo(seen, FILE)).toEqual([[['uid', '20001'], ['reportType', 'M'], ['agentType', 'all_agents'], ['desigcode', '']]]);
    expect(queriesTo(seen, 'agdetaillistlevelwisenew.php')).toEqual([[['uid', '20001'], ['polcnic', '0999']]]);
  });

  it.each([
    ['a manager with "Yearly"', 'Omar Farooq', 'Yearly', ' 88 ', ['Designation Target', 'Persistency', 'Productivity End of Year']],
    ['a manager with "Quaterly"', 'Omar Farooq', 'Quaterly', ' 91000 ', ['Hiring', 'Bussiness API Amount', 'Active Man power']],
    ['an agent', 'Ayesha Khan', 'Monthly', ' 80000 ', ['Sales Cases', 'CPI Amount']],
  ])('%s gets his own columns, after a manager check without headers', async (_who, agent, period, cell, shown) => {
    const seen = recordRequests();
    renderSignedInScreen('Viewreport', Viewreport, { as: 'manager' });
    await loaded();
    pick('report-agent', agent);
    fireEvent.press(screen.getByRole('radio', { name: period }));
    press('Submit');
    expect(await screen.findByText(cell)).toBeTruthy();
    titles(...shown);
    const check = sentTo(seen, 'activity_logs_manager_check.php');
    expect(check).toHaveLength(1);
    // The manager check must go out without the `key` header.
    expect(check[0]!.headers.key).toBeUndefined();
  });

  it('a manager check that outlasts 5 seconds gives "No Data Found" and takes the overlay off', async () => {
    useFakeClock(new Date(2026, 11, 17, 11, 0));
    // This promise never settles, so only the time limit can end the check.
    server.use(http.get('*/activity_logs_manager_check.php', () => new Promise<Response>(() => {})));
    renderSignedInScreen('Viewreport', Viewreport, { as: 'manager' });
    await advance(10);
    pick('report-agent', 'Omar Farooq');
    press('Submit');
    // 4900 ms after "Submit" the limit of 5000 has not passed and the overlay still stands; 200
    // more make 5100.
    await advance(4900);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await advance(200);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a manager\'s row opens his own plans; an agent\'s row changes nothing', async () => {
    renderSignedInScreen('Viewreport', Viewreport, { as: 'manager' });
    expect(await screen.findByText(' 80000 ')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Yearly' }));
    fireEvent.press(screen.getByRole('button', { name: /^10001 ,/ }));
    await loaded();
    expect(screen.getByText(' 80000 ')).toBeTruthy();
    // Only the request for all agents is answered here, with a manager as its single row. The
    // request for his own plans falls through to the usual handler, which finds the yearly plan
    // saved above.
    server.use(http.get(`*/${FILE}`, ({ request }) => (new URL(request.url).searchParams.get('agentType') === 'all_agents'
      ? HttpResponse.json({ Status: 1, data: [{ AGENT_CODE: '10002', AAG_NAME: 'Omar Farooq' }] }) : undefined)));
    press('Submit');
    expect(await screen.findByText(' Omar Farooq ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^10002 ,/ }));
    expect(await screen.findByText(' 88 ')).toBeTruthy();
    titles('Persistency');
  });
});

