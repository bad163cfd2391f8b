import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { lockOrientation } from '../../../platform/orientation';
import { activityStore } from '../../../standin/agentApi/activityData';
import { setFailure } from '../../../standin/scenarios';
import { untilLoaded } from '../../../test/loading';
import { recordRequests } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { flush } from '../../../test/timers';
import { setClock } from '../../core/dates';
import { press, queriesTo } from '../../../test/openers/activity';
import { AGActivityLogReport, NO_DATA } from './AGActivityLogReport';

jest.mock('../../../platform/orientation', () => ({ lockOrientation: jest.fn(async () => {}) }));

const FILE = 'activity_logs_report.php';

export function pickDuration(label: string, holder = 'report-duration') {
  fireEvent.press(within(screen.getByTestId(holder)).getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

const loaded = () => untilLoaded();
const day = (date: string, calls: string, amount: string) => ({ ACTIVITYDATE: date, calls, appt_made: '2', appt_attended: '1', time_spent: '1',
  fact: '1', sales: '1', api_amount: amount, renewals: '0', references_collected: '1', INHOUSEMEETINGCOUNT: '1',
  NATUREOFMEETING: '', INHOUSETRAININGCOUNT: '0' });

beforeEach(() => {
  setClock(new Date(2026, 11, 17, 11, 0));
  activityStore.saveDailyActivity('10001', '3-12-2026', day('3-12-2026', '15', '42000'));
  activityStore.saveDailyActivity('10001', '20-11-2026', day('20-11-2026', '5', '9000'));
});
afterEach(() => setClock(null));

describe('agent activity-log report', () => {
  it('in landscape, "Monthly" asks for December and lists its days in 13 columns', async () => {
    const seen = recordRequests();
    const view = renderSignedInScreen('AGActivityLogReport', AGActivityLogReport, { user: storedUser() });
    expect(lockOrientation).toHaveBeenLastCalledWith('landscape');
    expect(screen.getByText(' Clifton Branch ')).toBeTruthy();
    pickDuration('Monthly');
    expect(await screen.findByText(' 42000 ')).toBeTruthy();
    expect(screen.queryByText(' 9000 ')).toBeNull();
    for (const title of ['Agent Code', 'Agent Name', 'Calls Made', 'Appt. Made', 'Appt. Attended', 'Time Spent', 'Fact Find',
      'Sales Made', 'API Amount', 'Number of renewals collected', 'References Collected', 'Number of In-House Meetings',
      'Number of In-House sessions']) expect(screen.getByText(` ${title} `)).toBeTruthy();
    expect(screen.getAllByText(' Ayesha Khan ')).toHaveLength(2);
    expect(queriesTo(seen, FILE)).toEqual([[['uid', '10001'], ['from', '1-Dec-2026'], ['to', '31-Dec-2026']]]);
    view.unmount();
    expect(lockOrientation).toHaveBeenLastCalledWith('portrait');
  });

  it('a later period without activity says "No Data Found" and clears the earlier rows', async () => {
    renderSignedInScreen('AGActivityLogReport', AGActivityLogReport);
    pickDuration('Monthly');
    expect(await screen.findByText(' 42000 ')).toBeTruthy();
    pickDuration('Current Week');
    expect(await screen.findByText(NO_DATA)).toBeTruthy();
    press('OK');
    expect(screen.queryByText(' 42000 ')).toBeNull();
    expect(screen.getByText(' Calls Made ')).toBeTruthy();
  });

  it('a failed request keeps the rows', async () => {
    renderSignedInScreen('AGActivityLogReport', AGActivityLogReport);
    pickDuration('Monthly');
    expect(await screen.findByText(' 42000 ')).toBeTruthy();
    setFailure(FILE, 'status500');
    pickDuration('Weekly');
    expect(await screen.findByText("Server can't be reached!")).toBeTruthy();
    press('OK');
    await loaded();
    expect(screen.getByText(' 42000 ')).toBeTruthy();
  });

  it('an empty list shows the header alone, with no message', async () => {
    server.use(http.get(`*/${FILE}`, () => HttpResponse.json({ Status: 1, csd: [] })));
    renderSignedInScreen('AGActivityLogReport', AGActivityLogReport);
    pickDuration('Monthly');
    await loaded();
    await flush();
    expect(screen.queryByText(NO_DATA)).toBeNull();
    expect(screen.getByText(' Calls Made ')).toBeTruthy();
    expect(screen.queryByText(' 42000 ')).toBeNull();
  });

  it('"Range" opens "Meeting Time" and sends nothing; "Close" sends nothing; "Submit" sends the picked dates', async () => {
    const seen = recordRequests();
    renderSignedInScreen('AGActivityLogReport', AGActivityLogReport);
    pickDuration('Range');
    expect(await screen.findByText('Meeting Time')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'From, 17-12-2026' })).toBeTruthy();
    press('Close');
    expect(screen.queryByText('Meeting Time')).toBeNull();
    pickDuration('Range');
    fireEvent.press(screen.getByRole('button', { name: 'From, 17-12-2026' }));
    fireEvent.press(screen.getByRole('button', { name: '1 December 2026' }));
    press('Confirm');
    expect(screen.getByRole('button', { name: 'From, 01-12-2026' })).toBeTruthy();
    press('Submit');
    expect(await screen.findByText(' 42000 ')).toBeTruthy();
    expect(queriesTo(seen, FILE)).toEqual([[['uid', '10001'], ['from', '1-Dec-2026'], ['to', '17-Dec-2026']]]);
  });
});
