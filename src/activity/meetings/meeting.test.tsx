/*
 * Checks the duration wording on its own, then drives the meeting form through its rendered screen
 * and compares what goes out over the network. The clock is frozen before the form mounts, because
 * the form takes its first day and times from it, and recording starts before anything is pressed.
 * Picked times reach the duration row after a delay, so the tests advance the clock by a second
 * before reading it. The last test mounts the form beside the real hub in one navigator to see the
 * list load again after a send.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { activityStore } from '../../../standin/agentApi/activityData';
import { setFailure } from '../../../standin/scenarios';
import { recordRequests, sentTo } from '../../../test/requests';
import { renderWithDialogs } from '../../../test/render';
import { becomeCurrent, renderSignedInScreen, signedInUser } from '../../../test/signedIn';
import { advance, flush, useFakeClock } from '../../../test/timers';
import { ActivityLog } from '../hub/ActivityLog';
import { press } from '../../../test/openers/activity';
import { durationText } from './meeting';
import { ScheduleMeeting } from './ScheduleMeeting';

const FILE = 'create_annoucement.php';
/**
 * Months count from 0 in `Date.UTC`, so 11 is December: the form opens at 20:00 UTC on 17 December
 * 2026. The expected dates below, and the 10 hours of the last test, follow from this instant.
 */
const OPENED = Date.UTC(2026, 11, 17, 20, 0);

function pickTime(row: 'From' | 'To', hour: string, minute: string, half: 'AM' | 'PM') {
  // The row's accessible name gains its value after a comma, as in "From, 09:05 PM", so the
  // pattern accepts the bare label or the label followed by ", ".
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}(, |$)`) }));
  fireEvent.changeText(screen.getByLabelText('Hour'), hour);
  fireEvent.changeText(screen.getByLabelText('Minute'), minute);
  fireEvent.press(screen.getByRole('radio', { name: half }));
  press('Confirm');
}

/**
 * Reads the raw child of the row, so the empty string before the first build can be told from a
 * built text.
 */
const duration = () => screen.getByTestId('meeting-duration').props.children;

describe('duration text', () => {
  // The last row is -59.5 minutes: cutting toward zero gives 0 hours and -59 minutes, where
  // rounding down would give -1 and -60.
  it.each([
    [90 * 60000, '1 Hours 30 Minutes'],
    [-90 * 60000, '-1 Hours -30 Minutes'],
    [0, '0 Hours 0 Minutes'],
    [-59 * 60000 - 30000, '0 Hours -59 Minutes'],
  ])('%d ms reads %j', (ms, text) => expect(durationText(ms)).toBe(text));
});

describe('meeting announcement', () => {
  it('a fresh form sends nothing; a To before From shows the negative duration and sends nothing', async () => {
    useFakeClock(OPENED);
    const seen = recordRequests();
    renderSignedInScreen('ScheduleMeeting', ScheduleMeeting, { as: 'manager', otherRoutes: ['ActivityLog'] });
    expect(screen.getByRole('button', { name: 'Schedule Meeting Date, 17-12-2026' })).toBeTruthy();
    press('Submit');
    // Lets pending work run first; checking at once could pass before a request had a chance to go
    // out.
    await flush();
    expect(sentTo(seen, FILE)).toEqual([]);

    pickTime('From', '9', '05', 'PM');
    pickTime('To', '7', '35', 'PM');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Team review');
    // Picking times does not build the text at once. After the second has passed, 19:35 less 21:05
    // is -90 minutes, read as -1 hours and -30 minutes.
    expect(duration()).toBe('');
    await advance(1000);
    expect(duration()).toBe('-1 Hours -30 Minutes');
    expect(screen.getByRole('button', { name: 'From, 09:05 PM' })).toBeTruthy();
    press('Submit');
    await flush();
    expect(sentTo(seen, FILE)).toEqual([]);
    // The probe stands for the hub route, so its absence shows the form did not navigate away.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('equal times send the announcement in UTC readings once, then return to the hub', async () => {
    useFakeClock(OPENED);
    const seen = recordRequests();
    renderSignedInScreen('ScheduleMeeting', ScheduleMeeting, { as: 'manager', otherRoutes: ['ActivityLog'] });
    pickTime('From', '9', '05', 'PM');
    pickTime('To', '9', '05', 'PM');
    // Three blanks count as a message here and go out untrimmed, as the expected body shows.
    fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    await advance(1000);
    expect(duration()).toBe('0 Hours 0 Minutes');
    // Both presses come with no wait between them, so the second lands while the first send is
    // still under way and must add no request.
    press('Submit');
    press('Submit');
    expect((await screen.findByTestId('route-probe')).props.children).toBe('ActivityLog {}');
    const sent = sentTo(seen, FILE);
    expect(sent).toHaveLength(1);
    // Comparing the raw text also fixes the key order, which a parsed object would not. 9:05 PM
    // goes out as "21:5", since `eventText` does not pad the minutes.
    expect(await sent[0]!.text).toBe(JSON.stringify({ AAG_AGCODE: '20001', MSG: '   ', EVENT_DATE: '17-Dec-2026 21:5',
      EVENT_DATE_TO: '17-Dec-2026 21:5', DURATION: '0 Hours 0 Minutes' }));
    expect(activityStore.announcements()).toHaveLength(1);
  });

  it('a new day rebuilds both texts; a refused announcement keeps the form', async () => {
    useFakeClock(OPENED);
    // Set before the form is submitted, so the one send of this test meets a server error.
    setFailure(FILE, 'status500');
    const seen = recordRequests();
    renderSignedInScreen('ScheduleMeeting', ScheduleMeeting, { as: 'manager', otherRoutes: ['ActivityLog'] });
    pickTime('From', '10', '00', 'AM');
    pickTime('To', '11', '30', 'AM');
    // The day changes after both times are picked, so each text has to take the new day and keep
    // its own time: 10:00 becomes "4-Jan-2027 10:0". One step on from December also crosses the
    // year.
    press('Schedule Meeting Date, 17-12-2026');
    press('Next month');
    press('4 January 2027');
    press('Confirm');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Kick-off');
    await advance(1000);
    expect(duration()).toBe('1 Hours 30 Minutes');
    press('Submit');
    expect(await screen.findByText("Server can't be reached!")).toBeTruthy();
    press('OK');
    await waitFor(() => expect(sentTo(seen, FILE)).toHaveLength(1));
    expect(JSON.parse(await sentTo(seen, FILE)[0]!.text)).toMatchObject({ EVENT_DATE: '4-Jan-2027 10:0', EVENT_DATE_TO: '4-Jan-2027 11:30' });
    // After a failed send the form is still in place with its message, ready to be submitted
    // again.
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.getByLabelText('Message').props.value).toBe('Kick-off');
  });

  it('a Submit within the rebuild\'s second sends what the rows show, and the hub lists the meeting on return', async () => {
    useFakeClock(OPENED);
    const seen = recordRequests();
    // This test does not go through `renderSignedInScreen`, so the manager has to be made the
    // current user before the hub mounts.
    becomeCurrent(signedInUser('manager'));
    const Stack = createNativeStackNavigator();
    renderWithDialogs(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ActivityLog" component={ActivityLog} />
          <Stack.Screen name="ScheduleMeeting" component={ScheduleMeeting} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findAllByTestId('meeting-card')).toHaveLength(1);
    press('Schedule Meeting');
    pickTime('From', '10', '00', 'AM');
    await advance(1000);
    // Built with the To time still at the instant the form opened.
    expect(duration()).toBe('10 Hours 0 Minutes');
    pickTime('To', '11', '30', 'AM');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Kick-off');
    // A fifth of the second the other tests wait for, so the press comes before the delayed
    // rebuild is due. The body must still carry 11:30 and 1 hour 30 minutes, not the 10 hours
    // built earlier.
    await advance(200);
    press('Submit');
    await waitFor(() => expect(sentTo(seen, FILE)).toHaveLength(1));
    expect(JSON.parse(await sentTo(seen, FILE)[0]!.text)).toMatchObject({ EVENT_DATE: '17-Dec-2026 10:0',
      EVENT_DATE_TO: '17-Dec-2026 11:30', DURATION: '1 Hours 30 Minutes' });

    await waitFor(() => expect(screen.getAllByTestId('meeting-card')).toHaveLength(2));
    // The new meeting follows the one listed at the start, so it is the card at index 1.
    const card = screen.getAllByTestId('meeting-card')[1]!;
    expect(within(card).getByText(' 10:00:00 AM ')).toBeTruthy();
    expect(within(card).getByText(' 17-DEC-2026 ')).toBeTruthy();
    expect(within(card).getByText(' 1 Hours 30 Minutes ')).toBeTruthy();
    // One load when the hub opened and one after the return; without the second, the new card
    // could not have come from the service.
    expect(sentTo(seen, 'get_announcement.php')).toHaveLength(2);
  });
});
