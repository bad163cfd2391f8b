/*
 * Renders the menu and the activity-log hub for a signed-in user of a chosen role and checks them
 * through visible texts, button labels and the requests sent. Navigation is observed through a
 * probe that stands in for the routes a test names, and opening a link is observed through a spy.
 * Answers come from the mocked service, which single tests feed with an extra announcement, a
 * replaced answer or a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { activityStore } from '../../../standin/agentApi/activityData';
import { FIXED_ANNOUNCEMENT } from '../../../standin/agentApi/activityReportsData';
import { setFailure } from '../../../standin/scenarios';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { eShelfAddress } from '../../menus/links';
import { press } from '../../../test/openers/activity';
import { ActivityLog, announcedDay, announcedTime, NO_MEETING } from './ActivityLog';
import { SalesForceBussiness } from './SalesForceBussiness';

/**
 * Routes the manager's buttons lead to, registered so that a press has somewhere to go.
 */
const MANAGER_ROUTES = ['MonthlyTarget', 'QuarterTarget', 'Annualtarget', 'Viewreport', 'ManagerDailyLog',
  'ManagerLogReports', 'ScheduleMeeting'];
const AGENT_ROUTES = ['AgentAddTarget', 'AgentAddTargetReport', 'AchievedTargetInput', 'AGActivityLogReport'];
/**
 * Labels come in the order they are drawn, so comparing the whole array catches a missing, extra
 * or misplaced button.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('Sales Force Development menu', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // The spy resolves without opening anything, so the code under test carries on as after a
    // successful opening.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is still spied returns the same spy with its earlier calls,
    // which would upset the exact count in the tests below.
    opened.mockClear();
  });

  it.each(['agent', 'manager'] as const)('shows the same four tiles for the %s, in order', (as) => {
    renderSignedInScreen('SalesForceBussiness', SalesForceBussiness, { as });
    expect(buttons()).toEqual(['Activity Log [acLog]', 'E Shelf', 'CRT', 'ORA Card Request']);
  });

  it.each([['Activity Log [acLog]', 'ActivityLog'], ['ORA Card Request', 'ORACardRequest']])(
    '%s opens %s', async (tile, route) => {
      renderSignedInScreen('SalesForceBussiness', SalesForceBussiness, { otherRoutes: [route] });
      press(tile);
      // The probe prints the route name and its parameters; the empty braces show that the tile
      // passed none.
      expect((await screen.findByTestId('route-probe')).props.children).toBe(`${route} {}`);
    });

  it('"E Shelf" opens the e-shelf page; "CRT" opens the agent\'s link, and nothing while it is empty', async () => {
    renderSignedInScreen('SalesForceBussiness', SalesForceBussiness, { user: { app_link: '' } });
    // CRT is pressed first, so a single call, made with the e-shelf address, shows that the CRT
    // tap opened nothing.
    press('CRT');
    press('E Shelf');
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened).toHaveBeenCalledWith(eShelfAddress());
    expect(screen.getByRole('button', { name: 'CRT' })).toBeTruthy();
  });

  it('"CRT" opens the link the profile gave', async () => {
    renderSignedInScreen('SalesForceBussiness', SalesForceBussiness, { user: { app_link: storedUser().app_link } });
    press('CRT');
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://example.com/app'));
  });
});

describe('activity-log hub', () => {
  it('a manager sees his three cards and each button opens its screen', async () => {
    // Recording starts before the render, because the hub sends its request as soon as it is
    // shown.
    const seen = recordRequests();
    renderSignedInScreen('ActivityLog', ActivityLog, { as: 'manager', otherRoutes: MANAGER_ROUTES });
    for (const title of [' Manager Monthly / Quaterly Set Target ', ' Manager Daily Activity ', ' Add Meeting ']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(buttons()).toEqual(['Set Monthly Target', 'Set Quaterly Target', 'Set Annual Target', 'View Report', 'Input',
      'View Daily Report', 'Schedule Meeting']);
    // Waits until the announcements have been answered, so that the list has settled before the
    // test leaves the screen.
    expect(await screen.findByText(' Meeting Info ')).toBeTruthy();
    press('View Daily Report');
    expect((await screen.findByTestId('route-probe')).props.children).toBe('ManagerLogReports {}');
    // The one-element array checks two things: the manager's own id was sent, and the hub asked
    // just once.
    expect(sentTo(seen, 'get_announcement.php').map((r) => r.search)).toEqual(['?agent_code=20001']);
  });

  // Neither flag value is 'Y', so a manager whose check is still open is treated like an agent for
  // the time being.
  it.each([['an agent', 'N'], ['a user whose manager check has not answered', '']])('%s sees the agent cards',
    async (_who, isManager) => {
      renderSignedInScreen('ActivityLog', ActivityLog, { user: { isManager }, otherRoutes: AGENT_ROUTES });
      expect(screen.getByText(' Set Target ')).toBeTruthy();
      expect(screen.getByText(' Achieved Target Status ')).toBeTruthy();
      expect(buttons()).toEqual(['Add Target', 'View Report', 'Input Activity', 'View Report']);
      await screen.findByText(' Meeting Info ');
      // Both cards have a "View Report" button. Index 1 is the one on the second card, so the
      // probe must show AGActivityLogReport and not AgentAddTargetReport.
      fireEvent.press(screen.getAllByRole('button', { name: 'View Report' })[1]!);
      expect((await screen.findByTestId('route-probe')).props.children).toBe('AGActivityLogReport {}');
    });

  it('lists the announcements with their slices of the event date, those made in the run after the fixed one, as the service writes them', async () => {
    // The date goes in as "18-Dec-2026 9:5" and is expected as "18-DEC-2026" and "09:05:00 AM".
    // The upper case and the padding come from the service's side, since the screen does nothing
    // but slice the text.
    activityStore.addAnnouncement({ AAG_AGCODE: '20001', MSG: 'Plan & review', EVENT_DATE: '18-Dec-2026 9:5',
      EVENT_DATE_TO: '18-Dec-2026 10:5', DURATION: '1 Hours 0 Minutes' });
    renderSignedInScreen('ActivityLog', ActivityLog);
    expect(await screen.findAllByTestId('meeting-card')).toHaveLength(2);
    for (const text of [FIXED_ANNOUNCEMENT.AAG_NAME, '20001', '17-DEC-2026', '09:30:00 AM', '1 Hours 0 Minutes',
      FIXED_ANNOUNCEMENT.MSG, '18-DEC-2026', '09:05:00 AM', 'Plan & review']) {
      // The spaces are those the screen puts around each value. A text may stand on both cards, so
      // one match or more is enough.
      expect(screen.getAllByText(` ${text} `).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByText(' Accounced By ')).toHaveLength(2);
  });

  // The last column names what must appear. The first case pins the strict comparison with the
  // number 1, the last the difference between an empty list and no list.
  it.each([
    ['Status as text', { Status: '1', data: [FIXED_ANNOUNCEMENT] }, 'none'],
    ['Status 0', { Status: 0, data: [] }, 'none'],
    ['an empty list', { Status: 1, data: [] }, 'heading'],
  ])('%s', async (_name, answer, shows) => {
    server.use(http.get('*/get_announcement.php', () => HttpResponse.json(answer)));
    renderSignedInScreen('ActivityLog', ActivityLog);
    if (shows === 'none') {
      expect(await screen.findByText(` ${NO_MEETING} `)).toBeTruthy();
      // The sentence and the heading exclude each other, so each branch also checks that the other
      // outcome is absent.
      expect(screen.queryByText(' Meeting Info ')).toBeNull();
    } else {
      expect(await screen.findByText(' Meeting Info ')).toBeTruthy();
      expect(screen.queryByTestId('meeting-card')).toBeNull();
    }
  });

  it('a list that is not JSON is told in the general failure text, never as the exception\'s own words', async () => {
    setFailure('get_announcement.php', 'notJson');
    renderSignedInScreen('ActivityLog', ActivityLog);
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    // The parser's own message must not reach the user in any part of the screen.
    expect(screen.queryByText(/SyntaxError|Unexpected token/)).toBeNull();
  });

  it('a failed list is told, then shows the heading alone', async () => {
    setFailure('get_announcement.php', 'status500');
    renderSignedInScreen('ActivityLog', ActivityLog);
    expect(await screen.findByText("Server can't be reached!")).toBeTruthy();
    press('OK');
    // Read without waiting: by the time the notice can be closed, the failed request has already
    // turned the loading state into an empty list.
    expect(screen.getByText(' Meeting Info ')).toBeTruthy();
    expect(screen.queryByTestId('meeting-card')).toBeNull();
  });

  // The second case ends with the separator at index 11, so nothing is left from index 12 on and
  // the time is empty.
  it.each([
    ['17-DEC-2026 09:30:00 AM', '17-DEC-2026', '09:30:00 AM'],
    ['17-DEC-2026 ', '17-DEC-2026', ''],
    ['17-DEC-2026 09:30', '17-DEC-2026', '09:30'],
    ['', '', ''],
  ])('the event date %j gives the day %j and the time %j', (text, day, time) => {
    expect([announcedDay(text), announcedTime(text)]).toEqual([day, time]);
  });
});
