/*
 * Tests the route table, the header kinds and the rules of moving between screens. `renderFrame`
 * mounts the real drawer with its stack and tabs, `go` navigates by name, and `stackNames` and
 * `focusedTab` read the resulting state instead of judging by what is drawn. The header kinds are
 * tried apart from the app, in a small stack of two blank screens, so that a heading or button
 * found there comes from the header under test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../../platform/dialog';
import { lockOrientation } from '../../platform/orientation';
import { loadRouteScreens } from '../../test/routeScreens';
import { AppDrawer } from './AppDrawer';
import { headerOptions, type HeaderKind } from './headers';
import { RoutePlaceholder } from './RoutePlaceholder';
import { routes } from './routes';

// Replaced so that no native orientation call is made and the last requested orientation can be
// checked.
jest.mock('../../platform/orientation', () => ({ lockOrientation: jest.fn(async () => {}) }));

// The table's test requires every screen, and the frame's tests show several: all are loaded before any test.
loadRouteScreens();

type Ref = ReturnType<typeof createNavigationContainerRef<Record<string, object | string | undefined>>>;
/**
 * Covers just the parts of the nested navigation state that the helpers read. `state` is optional
 * because a route has none until a navigator inside it has been mounted.
 */
type StateLike = { index?: number; history?: { type?: string }[]; routes: { name: string; state?: StateLike }[] };

const root = (ref: Ref) => ref.getRootState() as unknown as StateLike;

function renderFrame(): Ref {
  const ref = createNavigationContainerRef<Record<string, object | string | undefined>>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}><AppDrawer /></NavigationContainer>
      <DialogHost />
    </SafeAreaProvider>,
  );
  return ref;
}

/**
 * The root state belongs to the drawer, and its single route holds the stack. The names come
 * bottom first, such as TabScreen and then PMR; before the stack has state the list is empty.
 */
function stackNames(ref: Ref): string[] {
  return (root(ref).routes[0]?.state?.routes ?? []).map((r) => r.name);
}

/**
 * Goes one level deeper than `stackNames`: drawer, stack, then the tabs inside the stack's first
 * route. It assumes TabScreen lies at the bottom. A state without an index counts as its first
 * tab.
 */
function focusedTab(ref: Ref): string | undefined {
  const tabs = root(ref).routes[0]?.state?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/**
 * Navigation before the container is ready would be lost, so it waits first; `act` then applies
 * the state change before the next check. The cast allows a name or a string parameter that the
 * ref's types would not take.
 */
async function go(ref: Ref, name: string, params?: object | string) {
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => (ref.navigate as (route: string, params?: unknown) => void)(name, params));
}

/**
 * Returns the texts of the headings found, or an empty array where there is no header, so both
 * cases can be compared with `toEqual`.
 */
const heading = () => screen.queryAllByRole('heading').map((h) => h.props.children);

describe('route table', () => {
  // The set drops repeated names, so a smaller size reveals a duplicate. Adding or removing a
  // route means changing both numbers.
  it('registers 111 routes under distinct names, TabScreen first', () => {
    expect(routes).toHaveLength(111);
    expect(new Set(routes.map((r) => r.name)).size).toBe(111);
    expect(routes[0]?.name).toBe('TabScreen');
  });

  // Titles are compared to the letter, including leading and trailing spaces. An undefined title
  // means the table gives none, as for PdfViewer.
  it.each<[string, HeaderKind, string | undefined]>([
    ['InitiateRequest', 'menu', 'Initiate Request '],
    ['OutstandingRequirmentsCSD', 'menu', 'OutstandingRequirmentsCSD '],
    ['RenewalList', 'menu', 'RenewalList '],
    ['ShipmentTrackerCSD', 'menu', 'Shipment Tracker '],
    ['ORACardRequest', 'menu', 'ORA Card Request '],
    ['Bancasurance', 'menu', 'Bancassurance'],
    ['Persistancy', 'menu', 'Persistancy'],
    ['C1', 'menu', 'Initial Comission Report (C1)'],
    ['TrainingSchedule', 'menu', 'Training Event'],
    ['DigitalProtectionPlan', 'menuDashboard', '   Digital Protection Plan'],
    ['PMR', 'menuCreatePmr', 'PMR'],
    ['AddingBenificiaries', 'plain', 'Adding Benificiaries'],
    ['VideoPlayer', 'back', 'Video Player '],
    ['Viewreport', 'activityReport', 'Manager Set Target Report'],
    ['TabScreen', 'home', 'Home'],
    ['PdfViewer', 'default', undefined],
    ['ViewAgentDashboard', 'none', undefined],
    ['VantryDashboard', 'none', undefined],
    ['NewBusinessForm', 'none', undefined],
    ['PersonalDetails', 'none', undefined],
    ['SalesForceBussiness', 'none', undefined],
  ])('%s has the %s header titled %j', (name, kind, title) => {
    const entry = routes.find((r) => r.name === name);
    // A name missing from the table leaves `entry` undefined, which fails the comparison instead
    // of throwing.
    expect(entry && { kind: entry.kind, title: entry.title }).toEqual({ kind, title });
  });

  // `screen` is a function that returns the component, so this calls it for each row. Comparing
  // names rather than a count makes a failure say which routes are concerned.
  it('every route of the table opens its own screen, none the placeholder', () => {
    expect(routes.filter((r) => r.screen() === RoutePlaceholder).map((r) => r.name)).toEqual([]);
  });
});

describe('header kinds', () => {
  const Probe = createStackNavigator();
  const Blank = () => null;

  // "Start" lies beneath "Probe" so that a back arrow has somewhere to lead; its own header is
  // hidden to keep it out of the heading and button lists.
  function renderKind(kind: HeaderKind) {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Probe.Navigator>
            <Probe.Screen name="Start" component={Blank} options={{ headerShown: false }} />
            <Probe.Screen name="Probe" component={Blank} options={headerOptions(kind, 'A title ') as never} />
          </Probe.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    return ref;
  }

  // A button without a label becomes an empty string rather than being dropped, so it still counts
  // towards the length.
  const buttons = () => screen.queryAllByRole('button').map((b) => String(b.props.accessibilityLabel ?? ''));

  // Each row gives the kind, the headings and the buttons in order. The 'default' kind ignores the
  // title passed in and shows the route name, "Probe". The library's back arrow is matched loosely
  // by /back/i, while the app's own buttons must match in full.
  it.each<[HeaderKind, string[], RegExp[]]>([
    ['home', ['A title '], [/^Open menu$/, /^Fund Prices$/]],
    ['menu', ['A title '], [/^Open menu$/]],
    ['menuDashboard', ['A title '], [/^Open menu$/, /^Dashboard$/]],
    ['menuCreatePmr', ['A title '], [/^Open menu$/, /^Create PMR$/]],
    ['back', ['A title '], [/^Back$/]],
    ['activityReport', ['A title '], [/^Back$/]],
    ['plain', ['A title '], [/back/i]],
    ['default', ['Probe'], [/back/i]],
    ['none', [], []],
  ])('%s: heading %j and its buttons', async (kind, title, wanted) => {
    const nav = renderKind(kind);
    await waitFor(() => expect(nav.isReady()).toBe(true));
    act(() => nav.navigate('Probe'));
    await waitFor(() => expect(heading()).toEqual(title));
    const shown = buttons();
    // The length is checked first because the loop below looks only at the wanted buttons and
    // would miss an extra one.
    expect(shown).toHaveLength(wanted.length);
    wanted.forEach((w, i) => expect(shown[i]).toMatch(w));
  });
});

describe('header controls', () => {
  it('the plain back arrow of CREATE_PMR returns to PMR; the Create PMR button opens it', async () => {
    const nav = renderFrame();
    await go(nav, 'PMR');
    fireEvent.press(await screen.findByRole('button', { name: 'Create PMR' }));
    await waitFor(() => expect(heading()).toEqual(['Create PMR']));
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    // The stack is compared as well as the screen: going back has to remove CREATE_PMR, not open
    // PMR a second time above it.
    await waitFor(() => expect(stackNames(nav)).toEqual(['TabScreen', 'PMR']));
  });

  it('the Dashboard button of the protection plans opens DPPDashboard', async () => {
    const nav = renderFrame();
    await go(nav, 'DigitalProtectionPlan');
    fireEvent.press(await screen.findByRole('button', { name: 'Dashboard' }));
    await waitFor(() => expect(stackNames(nav)).toEqual(['TabScreen', 'DigitalProtectionPlan', 'DPPDashboard']));
  });

  // The hub, ActivityLog, is put on the stack first. Returning must drop the report above it; a
  // second copy of the hub would show as an extra name.
  it('the activity report back image returns to the hub already on the stack, in portrait', async () => {
    const nav = renderFrame();
    await go(nav, 'ActivityLog');
    await go(nav, 'AgentAddTargetReport');
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames(nav)).toEqual(['TabScreen', 'ActivityLog']));
    expect(lockOrientation).toHaveBeenLastCalledWith('portrait');
  });

  // VideoPlayer is given a plain string as its parameter and PDF an object, so both forms pass
  // through `navigate` here.
  it('the video back image leaves the route; PdfViewer and PDF get the default back arrow', async () => {
    const nav = renderFrame();
    await go(nav, 'VideoPlayer', '');
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames(nav)).toEqual(['TabScreen']));
    await go(nav, 'PDF', { filePath: 'https://example.com/a.pdf' });
    fireEvent.press(await screen.findByRole('button', { name: /back/i }));
    await waitFor(() => expect(stackNames(nav)).toEqual(['TabScreen']));
  });

  it('the menu button opens the side drawer', async () => {
    const nav = renderFrame();
    await go(nav, 'Claims');
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    // React Navigation records an opened drawer as a 'drawer' entry in the drawer's history, which
    // tells open from closed without relying on the animation.
    await waitFor(() => expect(root(nav).history?.some((h) => h.type === 'drawer')).toBe(true));
  });
});

describe('navigation rules', () => {
  // The first visit passes `from` and the return passes `saved`; the route ends up with both.
  // MonthlyTarget, which lay above, is gone from the stack.
  it('navigating to a route already on the stack returns to it and merges the parameters', async () => {
    const nav = renderFrame();
    await go(nav, 'ActivityLog', { from: 'menu' });
    await go(nav, 'MonthlyTarget');
    await go(nav, 'ActivityLog', { saved: true });
    await waitFor(() => expect(stackNames(nav)).toEqual(['TabScreen', 'ActivityLog']));
    expect(nav.getCurrentRoute()?.params).toEqual({ from: 'menu', saved: true });
    await go(nav, 'TabScreen');
    await waitFor(() => expect(stackNames(nav)).toEqual(['TabScreen']));
  });

  it.each(['Client', 'Business', 'SalesForceDevelopment', 'Dashboard'])(
    'navigating to the tab key %s from a deep route shows the top tabs with it focused', async (tab) => {
      const nav = renderFrame();
      // Starts on a different tab from the one asked for, so the focus has to move: 'Client'
      // begins from 'Business', the others from 'Client'.
      await go(nav, tab === 'Client' ? 'Business' : 'Client');
      await go(nav, 'ClientServices');
      await go(nav, 'BirthdayList');
      await go(nav, tab);
      await waitFor(() => expect(stackNames(nav)).toEqual(['TabScreen']));
      await waitFor(() => expect(focusedTab(nav)).toBe(tab));
      // The header belongs to TabScreen and not to the tab inside it, so it reads "Home" for all
      // four keys.
      expect(heading()).toEqual(['Home']);
    });
});
