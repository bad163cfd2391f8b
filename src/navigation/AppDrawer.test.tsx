import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sdkBridge } from '../../platform/sdkBridge';
import { SDK_HOST_USER_KEY, SDK_HOST_USER_TOKEN_KEY } from '../../platform/sdkBridge/hostUser';
import { secureStore } from '../../platform/secureStore';
import { leadFollowUps } from '../../standin/agentApi/leadsData';
import { setFailure } from '../../standin/scenarios';
import { renderApp } from '../../test/render';
import { recordRequests, sentTo } from '../../test/requests';
import { loadRouteScreens } from '../../test/routeScreens';
import { renderSignedInApp } from '../../test/signedIn';
import { advance, useFakeClock } from '../../test/timers';
import { fillLeadFollowUp, LEAD_FIELDS, leadFollowUp } from '../activity/leads/leadRecord';
import { GlobalData } from '../core/GlobalData';
import { type CurrentUser, emptyUser, User } from '../core/User';

// The screens these tests open are loaded before the first test rather than in it.
loadRouteScreens('TabScreen', 'LeadMain');

// Jest hoists this call above the imports, so the app gets the mocked bridge from its first load.
// `onExit` returns a function because a subscriber expects one to unsubscribe with.
jest.mock('../../platform/sdkBridge', () => ({
  sdkBridge: { startBriskoConnect: jest.fn(), exitApp: jest.fn(), onExit: jest.fn(() => () => {}) },
}));

/**
 * Signs in before opening the drawer, so anything that must be seen from the start, such as a
 * request recorder, a fake clock or a forced failure, has to be set up before this call.
 */
async function openMenu(user: Partial<CurrentUser> = {}, as: 'agent' | 'manager' = 'agent') {
  await renderSignedInApp({ user, as });
  fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
  return screen.findByTestId('side-menu');
}

/**
 * Gives the accessibility labels of the menu's buttons in tree order, so comparing the array
 * checks order as well as presence. Text that is not a button, such as "Accounts", is left out and
 * needs a query of its own.
 */
const labels = (menu: ReturnType<typeof screen.getByTestId>) =>
  within(menu).getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

const ENTRIES = ['Home', 'My Profile', 'My Clients', 'My Business', 'My Leads', 'Tax Filer Status', 'Notification'];

describe('side menu', () => {
  it('lists a Takaful agent\'s entries in order, then the fixed rows with the served version', async () => {
    // The dashboard sends its own version check a second after it opens: the clock stays short of it.
    useFakeClock();
    // Recording starts before the menu opens; otherwise the menu's own version request would be
    // missed.
    const seen = recordRequests();
    const menu = await openMenu();
    expect(await within(menu).findByText('Version 2.7.8')).toBeTruthy();
    expect(labels(menu)).toEqual([...ENTRIES, 'Loyalty Discounts', 'Version 2.7.8', 'SignOut']);
    expect(within(menu).getByText('Accounts')).toBeTruthy();
    // One request so far, and it is the menu's. After the clock moves on by 1000 ms the
    // dashboard's request makes it two.
    expect(sentTo(seen, 'app-version.php').map((r) => r.search)).toEqual(['?type=T']);
    await advance(1000);
    expect(sentTo(seen, 'app-version.php')).toHaveLength(2);
    const user = User.getCurrentUser();
    for (const line of [user.agentName, user.agentDesignation.toUpperCase(), user.agentEmail, user.agentMobile,
      user.agentBranchName]) {
      expect(within(menu).getByText(line)).toBeTruthy();
    }
  });

  it('adds the Conventional entry after Notification and the manager entry last', async () => {
    const menu = await openMenu({ applicationType: 'Conventional' }, 'manager');
    // The manager entry may arrive after the menu is first drawn, so the order is compared only
    // once it is there.
    await waitFor(() => expect(labels(menu)).toContain('View Dashboard'));
    // Seven common entries, the Conventional one, the manager's and "Loyalty Discounts" make ten.
    // The slice stops there and leaves the version and "SignOut" rows out of the comparison.
    expect(labels(menu).slice(0, 10)).toEqual([...ENTRIES, 'Digital Protection Plans', 'View Dashboard',
      'Loyalty Discounts']);
  });

  it('keeps "Version 0" when the version request fails, and the row does nothing', async () => {
    setFailure('app-version.php', 'networkDown');
    const menu = await openMenu();
    expect(within(menu).getByText('Version 0')).toBeTruthy();
    // The row reads "Version 0" before and after the failure, so the log line is the sign that the
    // failure has been handled. Without this wait the press could come too early and prove
    // nothing.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringContaining('CheckStatus')));
    fireEvent.press(within(menu).getByText('Version 0'));
    expect(within(menu).getByText('Version 0')).toBeTruthy();
  });

  it('opens a route by name and is passed by once closed', async () => {
    const menu = await openMenu();
    fireEvent.press(within(menu).getByText('My Leads'));
    // Asking for the heading role tells the opened screen's title from the drawer entry with the
    // same text.
    expect(await screen.findByRole('heading', { name: 'My Leads' })).toBeTruthy();
    // A closed drawer is passed by: its entries are found again once it is open.
    await waitFor(() => expect(within(menu).queryByText('My Clients')).toBeNull());
  });

  it('opens tabs by name', async () => {
    const menu = await openMenu();
    // More than one mounted screen can have an "Open menu" button; the last in the tree is taken.
    const reopen = () => fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
    fireEvent.press(await within(menu).findByText('My Clients'));
    expect(await screen.findByText('Underwriting Policy Section (UPS)')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'My Client' }).props.accessibilityState).toMatchObject({ selected: true });
    // The tabs share one stack route, whose header says "Home" whichever tab is selected, so the
    // heading stays the same on "My Client".
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    reopen();
    fireEvent.press(await within(menu).findByText('Home'));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState)
      .toMatchObject({ selected: true }));
  });

  it('"Loyalty Discounts" opens the deals SDK for the current agent', async () => {
    const menu = await openMenu();
    fireEvent.press(within(menu).getByText('Loyalty Discounts'));
    expect(sdkBridge.startBriskoConnect).toHaveBeenCalledWith(expect.objectContaining({
      type: 'deals', userId: User.getCurrentUser().agentId,
    }));
  });

  it('"SignOut" forgets the agent and shows sign-in, also after a restart', async () => {
    // Filled beforehand so that the empty list expected after signing out shows a real clearing.
    GlobalData.fundsPrices = [{ FUNDNAME: 'A', VALUEDATE: 'd', BIDPRICE: '1', OFFERPRICE: '2' }];
    // Kept before signing in and out. The test expects the counter to be exactly one higher at the
    // end, so signing in must not raise it.
    const session = User.session;
    // What the previous agent left: a photo, and the deals SDK's record and token of them.
    await AsyncStorage.setItem('userPic', JSON.stringify({ uri: 'file:///agent-a.jpg' }));
    await AsyncStorage.setItem(SDK_HOST_USER_KEY, JSON.stringify({ userId: '10001', associations: '4' }));
    await secureStore.setItem(SDK_HOST_USER_TOKEN_KEY, 'usr-10001-1');
    // ... and the customer of the lead they last opened, which the follow-up form would show the next agent.
    fillLeadFollowUp(leadFollowUps['L-501']!, 'L-501');
    expect(leadFollowUp.CUSTOMERNAME).not.toBe('');
    const menu = await openMenu();
    fireEvent.press(within(menu).getByText('SignOut'));
    expect(await screen.findByPlaceholderText('UserId')).toBeTruthy();
    // Sign-in can appear before the storage writes are done, hence the wait. The record is
    // overwritten with the JSON text 'null' and its key stays.
    await waitFor(async () => expect(await AsyncStorage.getItem('userObj')).toBe('null'));
    expect(User.getCurrentUser()).toEqual(emptyUser());
    expect(User.session).toBe(session + 1);
    expect(GlobalData.fundsPrices).toEqual([]);
    // Collects the lead fields that still hold something; a failure therefore names the fields
    // left over.
    expect([...LEAD_FIELDS, 'INDEXPTR' as const].filter((f) => leadFollowUp[f])).toEqual([]);
    await waitFor(async () => expect(await secureStore.getItem(SDK_HOST_USER_TOKEN_KEY)).toBeNull());
    expect(await AsyncStorage.getItem(SDK_HOST_USER_KEY)).toBeNull();
    // A missing key would parse to "gone" and fail, so this accepts only a stored JSON null and
    // not a removed item.
    expect(JSON.parse((await AsyncStorage.getItem('userPic')) ?? '"gone"')).toBeNull();
    // The user id outlives signing out, in its JSON form with the quotes.
    expect(await AsyncStorage.getItem('userId')).toBe('"10001"');

    // Rendering again in place of a restart: the new tree starts from what signing out left in
    // storage, and must not bring the agent back.
    screen.unmount();
    renderApp();
    expect(await screen.findByPlaceholderText('UserId')).toBeTruthy();
  });
});
