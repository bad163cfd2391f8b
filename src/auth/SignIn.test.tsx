/*
 * Checks sign-in from the typed fields to the dashboard, with the service mocked. An agent's
 * sign-in takes two requests, the login and then the manager check, while a manager's goes on
 * after the login alone. The refusal and failure cases replace one of these answers and check that
 * the dashboard stays away. The application type and the request timeout are shared by the whole
 * module, so tests that touch them must put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '../../platform/settings';
import { setFailure } from '../../standin/scenarios';
import { renderApp } from '../../test/render';
import { recordRequests } from '../../test/requests';
import { loadSignedInScreens } from '../../test/routeScreens';
import { server } from '../../test/server';
import { ApplicationType } from '../core/ApplicationType';
import { User } from '../core/User';

loadSignedInScreens();

/**
 * Returns right after the press, before any reply; the caller has to wait for the outcome it
 * expects.
 */
async function signIn(uid: string, pass: string) {
  renderApp();
  fireEvent.changeText(await screen.findByPlaceholderText('UserId'), uid);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), pass);
  fireEvent.press(screen.getByText(' Submit '));
}

// The type is held on a shared object, so it is set back for the title that the first test looks
// for.
afterEach(() => ApplicationType.setApplicationType('Takaful'));

describe('sign-in', () => {
  it('shows the Takaful title and asks for both fields before sending anything', async () => {
    const seen = recordRequests();
    renderApp();
    expect(await screen.findByText('VELK SARDUN TAKAFUL')).toBeTruthy();
    fireEvent.press(screen.getByText(' Submit '));
    // Found without waiting: the screen answers from its own check, with no request in between.
    expect(screen.getByText('Please enter userId and Password')).toBeTruthy();
    expect(seen).toHaveLength(0);
  });

  it('signs an agent in with the key header, encoded values and the manager check', async () => {
    const seen = recordRequests();
    await signIn('10001', 'agent123');
    expect(await screen.findByText('Fund Prices')).toBeTruthy();
    // The order matters: the manager check may go out only after the login has answered.
    const [login, check] = seen;
    expect(login?.url).toMatch(/login\.php\?uid=10001&pass=agent123$/);
    expect(login?.headers.key).toBe(settings.agentApiKey);
    expect(check?.url).toMatch(/activity_logs_manager_check\.php\?uid=10001$/);
    expect(User.currentUser.isManager).toBe('N');
    // The stored value is JSON, hence the inner quotes around the id. The write may finish after
    // the dashboard shows, so the test polls for it.
    await waitFor(async () => expect(await AsyncStorage.getItem('userId')).toBe('"10001"'));
  });

  it('percent-encodes what was typed, so a typed "&" cannot add a field', async () => {
    const seen = recordRequests();
    await signIn('10001', 'a&b=c d');
    expect(await screen.findByText('Invalid userId or password')).toBeTruthy();
    // "&" becomes %26, "=" becomes %3D and the space %20; the closing $ shows that nothing follows
    // the password as a field of its own.
    expect(seen[0]?.url).toMatch(/pass=a%26b%3Dc%20d$/);
  });

  it('lands a manager on the dashboard without the manager check', async () => {
    const seen = recordRequests();
    await signIn('20001', 'manager123');
    expect(await screen.findByText('Fund Prices')).toBeTruthy();
    // The dashboard asks the manager check itself; sign-in does not ask it for a manager.
    const paths = seen.map((r) => r.file);
    expect(paths[0]).toBe('login.php');
    // The dashboard's own request may or may not have left by now, so both zero and one are
    // accepted.
    expect(paths.filter((p) => p === 'activity_logs_manager_check.php').length).toBeLessThanOrEqual(1);
  });

  // Bodies that are valid JSON but name no known user; they must read as a wrong sign-in and not
  // as a technical failure.
  it.each([
    ['no Login', { Login: null }, 'Invalid userId or password'],
    ['an empty Login list', { Login: [] }, 'Invalid userId or password'],
    ['another user type', { Login: [{ USER_TYPE: 'X' }] }, 'Invalid userId or password'],
  ])('refuses %s', async (_, reply, text) => {
    server.use(http.get('*/login.php', () => HttpResponse.json(reply)));
    await signIn('10001', 'agent123');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Fund Prices')).toBeNull();
  });

  it.each([
    ['status404', "Server can't be reached!"],
    ['networkDown', 'Internet connection not found'],
    ['notJson', 'Oops! Something went wrong. Please try again later.'],
  ] as const)('reports a login answered %s', async (kind, text) => {
    setFailure('login.php', kind);
    await signIn('10001', 'agent123');
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // After a failure the loader must be gone and the typed id kept, so that the agent can simply
    // submit again.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByPlaceholderText('UserId').props.value).toBe('10001');
  });

  it('ends a login that never answers as a lost connection', async () => {
    // Shortened to 50 ms so that the test need not sit out the real limit, and restored in finally
    // so that a failed expectation cannot leave it short for later tests.
    const limit = settings.requestTimeoutMs;
    settings.requestTimeoutMs = 50;
    try {
      setFailure('login.php', 'hang');
      await signIn('10001', 'agent123');
      expect(await screen.findByText('Internet connection not found')).toBeTruthy();
    } finally {
      settings.requestTimeoutMs = limit;
    }
  });

  // The login itself succeeds here; an empty Resp in the second answer is enough to keep the agent
  // off the dashboard.
  it('tells an agent whose manager check answers empty', async () => {
    server.use(http.get('*/activity_logs_manager_check.php', () => HttpResponse.json({ Resp: '' })));
    await signIn('10001', 'agent123');
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('Fund Prices')).toBeNull();
  });

  it('keeps the loader up through the manager check, and a second " Submit " meanwhile sends nothing', async () => {
    // Holds the way to release the manager check. It is set when that request arrives, so the test
    // decides how long the check stays open.
    let answer: (() => void) | undefined;
    server.use(http.get('*/activity_logs_manager_check.php', () => new Promise<Response>((resolve) => {
      answer = () => resolve(HttpResponse.json({ Resp: 'N' }));
    })));
    const seen = recordRequests();
    await signIn('10001', 'agent123');
    // Once the check has arrived the login is over, so a loader still visible now belongs to the
    // second request.
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByText(' Submit '));
    // Two presses but one login request: the second press was ignored while the first sign-in was
    // running.
    expect(seen.filter((r) => r.file === 'login.php')).toHaveLength(1);
    answer?.();
    expect(await screen.findByText('Fund Prices')).toBeTruthy();
  });

  it('gives a manager just signed in the manager\'s side menu and My Business tiles once the check answers', async () => {
    await signIn('20001', 'manager123');
    expect(await screen.findByText('Fund Prices')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // Searches inside the side menu, so the same words elsewhere on the screen cannot satisfy the
    // test.
    expect(await within(screen.getByTestId('side-menu')).findByText('View Dashboard')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'My Business' }));
    expect(await screen.findByRole('button', { name: 'Agent List' })).toBeTruthy();
  });
});
