/*
 * Runs the picker and the agent dashboard together in a native stack, with the network answered by
 * msw. A test makes a user current, changes the server's answers where it needs to, then mounts
 * through showPicker and goes on by pressing or by the returned navigation ref. That order matters
 * because the hierarchy is requested as soon as the picker mounts. Checks look at the drawn text
 * and, in places, at the recorded requests and stored data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { createRef } from 'react';

import { settings } from '../../../platform/settings';
import { funds } from '../../../standin/agentApi/frameData';
import { setFailure } from '../../../standin/scenarios';
import { renderWithDialogs } from '../../../test/render';
import { recordRequests } from '../../../test/requests';
import { server } from '../../../test/server';
import { becomeCurrent, storedUser } from '../../../test/signedIn';
import { advance } from '../../../test/timers';
import { GlobalData } from '../../core/GlobalData';
import { type CurrentUser, User } from '../../core/User';
import { ViewAgentDashboard } from './ViewAgentDashboard';
import { ViewDashboard } from './ViewDashboard';

const Stack = createNativeStackNavigator();

/**
 * Gives the route that the dashboard's header navigates to a place in the stack, with nothing to
 * draw.
 */
function Notification() {
  return null;
}

/**
 * ViewDashboard is registered first and so is the opening route. The returned ref lets a test go
 * back, or open the dashboard for a code without pressing a row.
 */
function showPicker() {
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  renderWithDialogs(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ViewDashboard" component={ViewDashboard} />
        <Stack.Screen name="ViewAgentDashboard" component={ViewAgentDashboard} />
        <Stack.Screen name="Notification" component={Notification} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return nav;
}

const manager = (overrides: Partial<CurrentUser> = {}) => storedUser('manager', overrides);

describe('agent picker', () => {
  it('filters the hierarchy by name or code, case for case, and opens the chosen agent', async () => {
    becomeCurrent(manager());
    showPicker();
    // Rows exist once the hierarchy has answered, and the loader's disappearance marks that
    // moment.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    fireEvent.press(screen.getByText('Select Agent'));
    expect(screen.getByText(' Select An Agent ')).toBeTruthy();
    // Row labels begin and end with a blank, which sets them apart from buttons such as "Close".
    // It is a function so that each call reads the rows as they are after the latest filter text.
    const rows = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string)
      .filter((l) => l.startsWith(' ') && l.endsWith(' '));
    expect(rows()).toHaveLength(3);
    fireEvent.changeText(screen.getByPlaceholderText('Agent Search'), 'omar');
    // Lower-case 'omar' finds nobody because the filter compares case for case; 'Omar' further
    // down finds one row.
    expect(rows()).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Agent Search'), '1000');
    expect(rows()).toHaveLength(3);
    fireEvent.changeText(screen.getByPlaceholderText('Agent Search'), 'Omar');
    expect(rows()).toEqual([' Omar Farooq - 10002 - Branch Development Manager ']);
    fireEvent.press(screen.getByText(' Omar Farooq - 10002 - Branch Development Manager '));
    // The name with blanks around it is the dashboard header's text. The picker's row holds more
    // than the name, so it does not match.
    expect(await screen.findByText(' Omar Farooq ')).toBeTruthy();
  });

  it('shows a refusal as a toast', async () => {
    becomeCurrent(manager({ agentId: '20999' }));
    showPicker();
    // The picker has no such wording of its own: the text is the server's message, passed on as a
    // toast.
    expect(await screen.findByText('No hierarchy found')).toBeTruthy();
  });

  it('reports a failed hierarchy with the three-way alert', async () => {
    becomeCurrent(manager());
    // Set before mounting, or the opening request would already be on its way.
    setFailure('get_hierarchy.php', 'networkDown');
    showPicker();
    expect(await screen.findByText('No Internet connection')).toBeTruthy();
    // `loading` starts true, so a failure that did not reset it would leave the loader on the
    // screen for good.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('lets the head office search by code, opens the first agent found and keeps the list for the way back',
    async () => {
      becomeCurrent(manager({ agentId: settings.headOfficeAgentCode }));
      // Recording starts before the mount so that the opening request is caught along with the
      // search.
      const seen = recordRequests();
      const nav = showPicker();
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      // The head office gets the search box in place of the picker button, so the button's text
      // must be absent.
      expect(screen.queryByText('Select Agent')).toBeNull();
      fireEvent.changeText(screen.getByPlaceholderText('Enter Agent Code '), '10005');
      fireEvent.press(screen.getByLabelText('Search agent'));
      expect(await screen.findByText(' Sana Malik ')).toBeTruthy();
      // The whole query string is compared, which pins both the parameter names and their order:
      // the user's code in agent_code, the searched one in `n`.
      expect(seen.some((u) => u.search === `?agent_code=${settings.headOfficeAgentCode}&n=10005`)).toBe(true);
      // The dashboard is not covered by the list (hidden screens count: a modal view covers every screen).
      expect(screen.queryByText(' Select An Agent ', { includeHiddenElements: true })).toBeNull();
      // Going back gives the picker its focus again, and with it the list that the search had
      // marked open.
      act(() => nav.current?.goBack());
      expect(await screen.findByText(' Select An Agent ')).toBeTruthy();
      expect(screen.getByText(' Sana Malik - 10005 - Sales Consultant ')).toBeTruthy();
    });

  it('opens nothing for a head-office search without a result', async () => {
    becomeCurrent(manager({ agentId: settings.headOfficeAgentCode }));
    // This answers the opening load too, where an empty list passes without a toast, so the
    // message awaited below can come from the pressed search alone.
    server.use(http.get('*/get_hierarchy.php', () => HttpResponse.json({ Status: 1, get_managers: [] })));
    showPicker();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // The box is left empty, so the search goes out under the user's own code, without `n`.
    fireEvent.press(screen.getByLabelText('Search agent'));
    expect(await screen.findByText('No agent found')).toBeTruthy();
    expect(screen.queryByText(' Select An Agent ')).toBeNull();
  });
});

describe('agent dashboard view', () => {
  it('sends only the viewed code, switches to the agent widgets and leaves the signed-in user alone', async () => {
    const me = manager();
    becomeCurrent(me);
    // Kept as text, so that a change made inside the user object shows up in the comparison at the
    // end, which comparing references would miss.
    const before = JSON.stringify(me);
    await AsyncStorage.setItem('userObj', before);
    // A photo is stored beforehand so that the last check can show that viewing another agent left
    // it as it was.
    await AsyncStorage.setItem('userPic', JSON.stringify({ uri: 'file:///me.jpg' }));
    const seen = recordRequests();
    const nav = showPicker();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    fireEvent.press(screen.getByText('Select Agent'));
    fireEvent.press(screen.getByText(' Ayesha Khan - 10001 - Senior Sales Consultant '));
    expect(await screen.findByText(' Ayesha Khan ')).toBeTruthy();
    // The signed-in manager's flag draws the manager's widgets until the agent's own check answers.
    expect(await screen.findByText('Business Figures')).toBeTruthy();
    // This label belongs to the agent's widgets, so its arrival shows that the check's answer has
    // replaced the manager's flag.
    expect(await screen.findByLabelText('TSC 46%')).toBeTruthy();
    expect(screen.queryByText(' Loyalty Discounts ')).toBeNull();
    // The home's number rules: 999.5 rounds to "1,000", 1234567.5 is grouped.
    expect(screen.getAllByText('1,000').length).toBe(3);
    expect(screen.queryByText('999.5')).toBeNull();
    expect(screen.getAllByText('1,234,568').length).toBeGreaterThan(0);
    // The business plan is asked for two seconds after the view opens.
    expect(seen.some((u) => u.file === 'business_plan_revised.php')).toBe(false);
    // Matches the delay of the business plan timer; a shorter step would leave the request unsent
    // and the next check would fail.
    await advance(2000);
    expect(seen.some((u) => u.file === 'business_plan_revised.php')).toBe(true);
    // Read from GlobalData because the fund list is shared there and is not part of the screen's
    // state.
    await waitFor(() => expect(GlobalData.fundsPrices).toEqual(funds));

    // The hierarchy request is left out since it belongs to the picker and carries the signed-in
    // manager's code.
    const viewed = seen.filter((u) => u.file !== 'get_hierarchy.php');
    // Sorting makes the check independent of the order of sending. The comparison is exact, so a
    // repeated or added request fails it, and persistency_new.php in the list shows that the
    // endpoint for non-managers was chosen.
    expect(viewed.map((u) => u.file).sort()).toEqual([
      'activity_logs_manager_check.php', 'agentbusinesspereapi_1.php', 'business_plan_revised.php',
      'dashboard_business_growth.php', 'fetch.php', 'fundprice.php', 'loyalty_bonus.php', 'persistency_new.php',
      'profile.php', 'validation.php']);
    // The three names cover the endpoints' different spellings. The ending (&|$) demands the full
    // code, so uid=100012 would not pass for 10001.
    for (const u of viewed) expect(u.search).toMatch(/(uid|agent_code|code)=10001(&|$)/);
    expect(viewed.every((u) => !u.search.includes('20001'))).toBe(true);

    act(() => nav.current?.goBack());
    // The label set by the choice survives the visit because the picker stays mounted beneath the
    // dashboard.
    expect(await screen.findByText('Ayesha Khan SSC - (10001)')).toBeTruthy();
    expect(JSON.stringify(User.currentUser)).toBe(before);
    expect(await AsyncStorage.getItem('userObj')).toBe(before);
    expect(await AsyncStorage.getItem('userPic')).toBe(JSON.stringify({ uri: 'file:///me.jpg' }));
  });

  it('draws a manager agent with the view captions and removes a plan not authorized', async () => {
    becomeCurrent(manager());
    // A reply with a message and no figures still reaches the widgets, which then take the plan
    // card away.
    server.use(http.get('*/business_plan_revised.php', () => HttpResponse.json({ message: 'Agent not authorized' })));
    const nav = showPicker();
    // Opened through the ref, so the test does not depend on this agent being in the loaded list.
    act(() => nav.current?.navigate('ViewAgentDashboard', { paramAgentCode: '20001' }));
    // Shown before the plan answers, with blank rings.
    expect(await screen.findByText('Business Plan Analysis')).toBeTruthy();
    expect(screen.getByText('Manaager Validation Analysis')).toBeTruthy();
    expect(await screen.findByLabelText('2nd Year 81.25%')).toBeTruthy();
    expect(screen.queryByText(' Loyalty Bonus ')).toBeNull();
    // The card stands until the delayed request has been answered, so its removal can be checked
    // only after the clock has moved on.
    await advance(2000);
    expect(screen.queryByText('Business Plan Analysis')).toBeNull();
  });

  // The two losses take different paths to the same empty card: a lost check returns before
  // persistency is requested, while a lost persistency reply is found out after the flag was
  // merged.
  it.each([
    ['the manager check', 'activity_logs_manager_check.php'],
    ['the persistency', 'persistency_new.php'],
  ])('stops the spinners and leaves the cards empty when %s is lost', async (_, file) => {
    // With the check lost, the drawing falls back on the signed-in user's flag; 'N' makes that the
    // agent's widgets, so the same label can be awaited in both cases.
    becomeCurrent(manager({ isManager: 'N' }));
    setFailure(file, 'networkDown');
    const nav = showPicker();
    act(() => nav.current?.navigate('ViewAgentDashboard', { paramAgentCode: '10001' }));
    expect(await screen.findByLabelText('TSC 46%')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByLabelText('Loading figures')).toHaveLength(0));
  });

  // A row holds the case's name, a function that prepares the server, and the text the manager
  // should then see.
  it.each([
    ['refused business figures', () => server.use(http.get('*/agentbusinesspereapi_1.php',
      () => HttpResponse.json({ Status: 0 }))), 'Error Fetching Business Figures.'],
    ['business figures without an entry', () => server.use(http.get('*/agentbusinesspereapi_1.php',
      () => HttpResponse.json({ Status: 1, Agentdata: [] }))), 'Oops! Something went wrong. Please try again later.'],
    ['lost business figures', () => setFailure('agentbusinesspereapi_1.php', 'networkDown'), 'No Internet connection'],
    ['refused fund prices', () => server.use(http.get('*/fundprice.php', () => HttpResponse.json({ Status: 0 }))),
      'data not found!'],
  ])('tells the manager about %s', async (_, arrange, text) => {
    becomeCurrent(manager());
    // One fund is in place beforehand, so the closing check can show that a refused list does not
    // wipe the one already shared.
    GlobalData.fundsPrices = funds.slice(0, 1);
    // Called inside the test, not while the table is built, so the changed answer is set for the
    // case that needs it.
    arrange();
    const nav = showPicker();
    act(() => nav.current?.navigate('ViewAgentDashboard', { paramAgentCode: '10001' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(GlobalData.fundsPrices.length).toBeGreaterThan(0);
  });
});
