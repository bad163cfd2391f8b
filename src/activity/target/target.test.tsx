/*
 * Drives the target form and the target report as a user would, with HTTP answered by a mock
 * server and the requests recorded for checking. The form tests follow one save from input to
 * query to navigation. The report tests cover which answers count as data, which of several
 * overlapping answers may fill the table, and how a long answer arrives in two steps. Tests of
 * long answers run on a fake clock, so the moment between the first rows and the whole list can be
 * observed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { lockOrientation } from '../../../platform/orientation';
import { setFailure } from '../../../standin/scenarios';
import { untilLoaded } from '../../../test/loading';
import { recordRequests } from '../../../test/requests';
import { server } from '../../../test/server';
import { advance, flush, useFakeClock } from '../../../test/timers';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { press, queriesTo } from '../../../test/openers/activity';
import { AgentAddTarget } from './AgentAddTarget';
import * as replies from '../../core/replies';
import { AgentAddTargetReport, TARGET_FIRST_ROWS } from './AgentAddTargetReport';

// Replaces the platform call with one that resolves at once, so tests can read which orientation
// was asked for last.
jest.mock('../../../platform/orientation', () => ({ lockOrientation: jest.fn(async () => {}) }));

/**
 * The box is sought inside its holder, but the menu item on the whole screen, so its label must be
 * unique among the menu items showing.
 */
function pickPeriod(holder: string, label: string) {
  fireEvent.press(within(screen.getByTestId(holder)).getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const loaded = () => untilLoaded();

describe('business target', () => {
  // The first Submit lacks an amount and must send nothing, which is why exactly one query is
  // expected at the end.
  it('asks for period, cases and amount; "Yearly", 12 and 150000 save and return without a message', async () => {
    const seen = recordRequests();
    renderSignedInScreen('AgentAddTarget', AgentAddTarget, { otherRoutes: ['ActivityLog'] });
    // The period box is named by its caption, before and after a choice.
    expect(screen.getByRole('combobox', { name: 'Select Target' })).toBeTruthy();
    pickPeriod('target-period', 'Yearly');
    expect(screen.getByRole('combobox', { name: 'Yearly, Select Target' })).toBeTruthy();
    type('Sales (Cases)', '12');
    press('Submit');
    expect(await screen.findByText('Please fill all fields')).toBeTruthy();
    press('OK');
    type('API Amount', '150000');
    press('Submit');
    expect((await screen.findByTestId('route-probe')).props.children).toBe('ActivityLog {}');
    expect(screen.queryByText('Data Submitted')).toBeNull();
    expect(queriesTo(seen, 'agent_set_month_activity.php'))
      .toEqual([[['uid', '10001'], ['cases', '12'], ['amount', '150000'], ['duration', 'A']]]);
  });

  // Cases of '0' pass the form's own check, so the refusal comes from the service's reply. The
  // second press meets a 404 instead, and both must leave the inputs as typed.
  it('a refusal or a failure keeps the entries', async () => {
    const seen = recordRequests();
    renderSignedInScreen('AgentAddTarget', AgentAddTarget, { otherRoutes: ['ActivityLog'] });
    pickPeriod('target-period', 'Quaterly');
    type('Sales (Cases)', '0');
    type('API Amount', '80000');
    press('Submit');
    expect(await screen.findByText('Data is not submit, Please try again')).toBeTruthy();
    press('OK');
    setFailure('agent_set_month_activity.php', 'status404');
    press('Submit');
    expect(await screen.findByText("Server can't be reached!")).toBeTruthy();
    press('OK');
    await loaded();
    expect(screen.getByLabelText('Sales (Cases)').props.value).toBe('0');
    expect(screen.getByLabelText('API Amount').props.value).toBe('80000');
    // The fourth pair of each query is the duration; two of them prove that the refused and the
    // failed press were both sent.
    expect(queriesTo(seen, 'agent_set_month_activity.php').map((q) => q[3])).toEqual([['duration', 'Q'], ['duration', 'Q']]);
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});

describe('agent target report', () => {
  const FILE = 'set_target_logs_report.php';
  // Text is trimmed before matching, so the anchored pattern finds padded code cells, yet not the
  // strip above the table, where the code follows "Agent Code".
  const rows = () => screen.queryAllByText(/^1000\d$/);

  it('locks landscape, lists the period asked, says "No data found" for a period without targets', async () => {
    const seen = recordRequests();
    const view = renderSignedInScreen('AgentAddTargetReport', AgentAddTargetReport,
      { user: { agentName: storedUser().agentName } });
    expect(lockOrientation).toHaveBeenLastCalledWith('landscape');
    expect(screen.getByText(' Agent Name  Ayesha Khan ')).toBeTruthy();
    pickPeriod('report-period', 'Monthly');
    expect(await screen.findByText(' 80000 ')).toBeTruthy();
    for (const cell of [' 10001 ', ' Ayesha Khan ', ' 4 ', ' 01-DEC-2026 ']) expect(screen.getByText(cell)).toBeTruthy();
    expect(screen.getByText(' Date Activity ')).toBeTruthy();
    pickPeriod('report-period', 'Yearly');
    expect(await screen.findByText('No data found')).toBeTruthy();
    press('OK');
    expect(rows()).toEqual([]);
    expect(queriesTo(seen, FILE)).toEqual([[['uid', '10001'], ['duration', 'M']], [['uid', '10001'], ['duration', 'A']]]);
    // Leaving the screen runs the cleanup of `useLandscape`, which asks for portrait.
    view.unmount();
    expect(lockOrientation).toHaveBeenLastCalledWith('portrait');
  });

  // The last column says whether "No data found" is shown. `Status` must be the number 1 and `csd`
  // a list; an empty list meets both, so it gives an empty table without a message.
  it.each([
    ['"Status" as text', { Status: '1', csd: [{ AGENT_CODE: '10001' }] }, true],
    ['no "csd"', { Status: 1 }, true],
    ['an empty list', { Status: 1, csd: [] }, false],
  ])('%s: the table stays empty', async (_name, answer, told) => {
    server.use(http.get(`*/${FILE}`, () => HttpResponse.json(answer)));
    renderSignedInScreen('AgentAddTargetReport', AgentAddTargetReport);
    pickPeriod('report-period', 'Monthly');
    await loaded();
    expect(!!screen.queryByText('No data found')).toBe(told);
    if (told) press('OK');
    // The exact match picks the column title, not the strip, whose text goes on with the user's
    // code. The title stays because it is the list's header, not a row.
    expect(screen.getByText(' Agent Code ', { exact: true })).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('a new period empties the table before its answer comes, and a late answer to the old one is dropped', async () => {
    let release: (() => void) | undefined;
    server.use(http.get(`*/${FILE}`, ({ request }) => {
      // Returning nothing passes the request on to the next matching handler, so only the
      // quarterly answer is held back.
      if (new URL(request.url).searchParams.get('duration') !== 'Q') return undefined;
      return new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json({ Status: 1, csd: [{ AGENT_CODE: '10009' }] }));
      });
    }));
    renderSignedInScreen('AgentAddTargetReport', AgentAddTargetReport);
    pickPeriod('report-period', 'Monthly');
    expect(await screen.findByText(' 80000 ')).toBeTruthy();
    pickPeriod('report-period', 'Quaterly');
    // Checked without waiting: the rows are cleared before the request is made, not when its
    // answer arrives.
    expect(screen.queryByText(' 80000 ')).toBeNull();
    // The quarterly request must have reached the handler before the next choice, or there would
    // be no late answer to release.
    await waitFor(() => expect(release).toBeDefined());
    pickPeriod('report-period', 'Monthly');
    expect(await screen.findByText(' 80000 ')).toBeTruthy();
    // The three choices took tickets 1, 2 and 3. This answer belongs to 2 while the latest is 3,
    // so it must be dropped.
    release?.();
    await loaded();
    await flush();
    expect(screen.queryByText(' 10009 ')).toBeNull();
    expect(screen.getByText(' 80000 ')).toBeTruthy();
  });
});

describe('a long agent target report', () => {
  const FILE = 'set_target_logs_report.php';
  const targets = (n: number) => Array.from({ length: n }, (_, i) => ({
    AGENT_CODE: String(700000 + i), AAG_NAME: `Agent ${i}`, SALES_CASES: String(i % 50), SALES_API_AMOUNT: '80000',
    DATE_REC_INS: '01-DEC-2026',
  }));
  const answer = (body: string) => server.use(http.get(`*/${FILE}`, () => new HttpResponse(body, {
    headers: { 'Content-Type': 'application/json' },
  })));
  // Reads the list's data, not the screen, because the list draws only part of a long answer.
  const listed = () => (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'target-rows')
    ?.props.data as { AGENT_CODE: string }[]).map((r) => r.AGENT_CODE);
  // Reads the codes of rows actually drawn; the raw children still carry their padding, hence the
  // trim.
  const drawnCodes = () => screen.queryAllByText(/^7\d{5}$/).map((t) => String(t.props.children).trim());

  it('5,000 targets: the first screen comes from the first entries, the whole follows, and no row is drawn twice', async () => {
    useFakeClock();
    // Each cell's value passes through `asReceived` when its row is drawn, so the calls made with
    // a code count the draws of that row.
    const shaped = jest.spyOn(replies, 'asReceived');
    answer(JSON.stringify({ Status: 1, csd: targets(5000) }));
    renderSignedInScreen('AgentAddTargetReport', AgentAddTargetReport);
    pickPeriod('report-period', 'Monthly');
    await flush(6);
    // Only the first 15 entries are in the list at this point; the other 4,985 follow once the
    // clock moves on.
    expect(listed()).toEqual(targets(TARGET_FIRST_ROWS).map((t) => t.AGENT_CODE));
    await advance(1000);
    expect(listed()).toEqual(targets(5000).map((t) => t.AGENT_CODE));
    const drawn = drawnCodes();
    expect(drawn[0]).toBe('700000');
    // With 5,000 entries in the data, this bound shows that the list still draws only a window of
    // them.
    expect(drawn.length).toBeLessThan(200);
    // Each row drawn had its cells shaped once: neither the whole answer nor the rows added later drew it again.
    const codesShaped = shaped.mock.calls.filter(([value]) => typeof value === 'string' && /^7\d{5}$/.test(value));
    // A row drawn twice would put its code here twice. `TargetRow` compares cell values, so a new
    // object with the same values does not cause another draw.
    expect(codesShaped.map(([value]) => value)).toEqual(drawn);
    shaped.mockRestore();
  });

  it('an answer broken after its first entries is told, and leaves no rows of it', async () => {
    useFakeClock();
    // Dropping one closing quote at entry 200 makes the JSON invalid well past the 15 entries read
    // first, so the fault shows only when the whole is read.
    answer(JSON.stringify({ Status: 1, csd: targets(300) }).replace('"Agent 200"', '"Agent 200'));
    renderSignedInScreen('AgentAddTargetReport', AgentAddTargetReport);
    pickPeriod('report-period', 'Monthly');
    await flush(6);
    await advance(1000);
    expect(screen.getByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.queryByText(/SyntaxError/)).toBeNull();
    press('OK');
    // Rows from the broken answer may already have been shown, so the failure must clear them as
    // well as show its message.
    expect(drawnCodes()).toEqual([]);
  });

  it('a newer period asked while the long answer is read whole keeps only the newer rows', async () => {
    useFakeClock();
    answer(JSON.stringify({ Status: 1, csd: targets(300) }));
    renderSignedInScreen('AgentAddTargetReport', AgentAddTargetReport);
    pickPeriod('report-period', 'Monthly');
    await flush(6);
    expect(listed()).toHaveLength(TARGET_FIRST_ROWS);
    // A handler added later is tried first, so the next request gets this one-row answer while the
    // 300-row one is still unfinished.
    answer(JSON.stringify({ Status: 1, csd: [{ AGENT_CODE: '10009' }] }));
    pickPeriod('report-period', 'Yearly');
    await flush(6);
    await advance(1000);
    // After the clock has run on, the older answer's remaining rows must not have replaced the
    // newer row, since its ticket is no longer the latest.
    expect(listed()).toEqual(['10009']);
  });
});
