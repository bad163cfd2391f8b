/*
 * Tests the notifications screen against a mock server: good replies, replies with nothing usable
 * in them, and failures. Each test first sets the answer, through `server.use` or `setFailure`,
 * and only then renders, so that the screen's first request already meets it. The outcome is read
 * from the cards, the messages and the log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { notifications } from '../../../standin/agentApi/frameData';
import { resetScenarios, setFailure } from '../../../standin/scenarios';
import { recordRequests } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { Notification } from './Notification';

describe('notifications', () => {
  it('shows one card per entry in reply order, each with its date, for the signed-in agent', async () => {
    const seen = recordRequests();
    renderSignedInScreen('Notification', Notification);
    const cards = await screen.findAllByTestId('notification-card');
    expect(cards).toHaveLength(3);
    // Compares the raw `children`, so the date line must be one string; label and date passed as
    // two children would arrive as an array and fail. Comparing whole lists checks the order as
    // well.
    expect(screen.getAllByText(/^Date : /).map((t) => t.props.children))
      .toEqual(notifications.map((n) => `Date : ${n.CREATE_DATE}`));
    expect(screen.getByText(notifications[0]!.MESSAGE)).toBeTruthy();
    // The exact list also proves that a single request was made.
    expect(seen.map((r) => r.search)).toEqual(['?uid=10001']);
  });

  it.each([
    ['no Notif', {}],
    ['an empty Notif', { Notif: [] }],
    ['a Notif that is not a list', { Notif: 'none' }],
  ])('a reply with %s shows an empty screen', async (_, reply) => {
    // An empty screen looks the same before and after the reply, so the flag marks when the
    // request was answered; without it the test could pass too early.
    let answered = false;
    server.use(http.get('*/notifications.php', () => {
      answered = true;
      return HttpResponse.json(reply);
    }));
    renderSignedInScreen('Notification', Notification);
    await waitFor(() => expect(answered).toBe(true));
    // Gives the reply's pending state updates a turn to be applied before the screen is checked.
    await act(async () => {});
    // A reply without entries counts as an empty list and not as a failure, so nothing may be
    // logged.
    expect(console.log).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('notification-card')).toHaveLength(0);
  });

  it('a refused answer says the server cannot be reached', async () => {
    // Here a reply does come, but with an error status, and it has its own message, unlike the
    // failures below.
    setFailure('notifications.php', 'status500');
    renderSignedInScreen('Notification', Notification);
    expect(await screen.findByText("Server can't be reached!")).toBeTruthy();
    expect(screen.queryAllByTestId('notification-card')).toHaveLength(0);
  });

  it('skips entries that are not records: no blank "Date :" rows', async () => {
    // Of the five entries only the last is a record. The empty array is the subtle one, since
    // `typeof` calls it an object too.
    server.use(http.get('*/notifications.php', () => HttpResponse.json({ Notif: [null, 'x', 7, [], notifications[0]] })));
    renderSignedInScreen('Notification', Notification);
    expect(await screen.findAllByTestId('notification-card')).toHaveLength(1);
    expect(screen.getAllByText(/^Date : /).map((t) => t.props.children)).toEqual([`Date : ${notifications[0]!.CREATE_DATE}`]);
  });

  it.each(['networkDown', 'notJson'] as const)('a %s failure says so on the screen, and Try Again asks again', async (kind) => {
    setFailure('notifications.php', kind);
    renderSignedInScreen('Notification', Notification);
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    // Told as an alert, which a screen reader reads as it appears.
    expect(screen.getByRole('alert')).toHaveTextContent('Oops! Something went wrong. Please try again later.', { exact: true });
    // The failure stays set until it is cleared, so this must come before the press, or the second
    // request would fail as well.
    resetScenarios();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findAllByTestId('notification-card')).toHaveLength(3);
  });

  it.each(['networkDown', 'notJson'] as const)('a %s failure is only logged', async (kind) => {
    setFailure('notifications.php', kind);
    renderSignedInScreen('Notification', Notification);
    // Waiting for the log entry makes sure the failure has been handled before the absence checks
    // below, which would hold trivially on a screen still loading.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringContaining('notifications')));
    expect(screen.queryByText("Server can't be reached!")).toBeNull();
    expect(screen.queryAllByTestId('notification-card')).toHaveLength(0);
  });
});
