/*
 * Renders SdkNavigator for different launches and checks which route opens, with what parameters
 * and after which requests. A test puts its own screens into the shared route tables, prepares a
 * store, link and stored city through start, then awaits begin before it looks at the screen. The
 * tables and configs outlive a single test, so the hooks fill them beforehand and restore them
 * afterwards. Changes to a table, a config or a server answer come before begin, because the
 * launch reads them as it draws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderSdk } from '../../test/renderSdk';
import { recordRequests } from '../../test/requests';
import { server } from '../../test/server';
import { flush } from '../../test/timers';
import { setUpCustomerClient } from '../../test/sdkFixtures/customerClient';
import { ConfigDefaults, setConfigs } from '../utils/Configs';
import { getReducerInjectors } from '../utils/injectors';
import { setInitialProps } from '../utils/InitialPropsStore';
import { PlaceholderScreen } from '../screens/Placeholder';
import { createSdkStore, type InjectableStore } from '../utils/store';
import { dealsRoutes, getStackSize, instalmentRoutes, locatorRoutes, rewardsRoutes, SdkNavigator, setStackSize, type RouteEntry } from '.';

/**
 * The leading star lets the handler match this path on whatever host the client calls.
 */
const CITIES = '*/klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5';
/**
 * The navigator compares cityUrl, not the display name, with the city in a link.
 */
const lahore = { city: 'Lahore', country: 'Pakistan', entityCount: 980, cityUrl: 'lahore' };
const karachi = { city: 'Karachi', country: 'Pakistan', entityCount: 1250, cityUrl: 'karachi' };

// Test screens stand in a table entry for one test, the way a subsystem's screen takes its route.
const replaced: [RouteEntry, RouteEntry['screen']][] = [];
/**
 * Not a React hook despite its name: it changes the shared table entry in place, so the change
 * lasts until afterEach restores it.
 */
function useScreen(entry: RouteEntry | undefined, screenComponent: ComponentType<any>) {
  // The current loader is saved before it is overwritten; an undefined entry throws here, so a
  // mistyped route name fails the test at once.
  replaced.push([entry!, entry!.screen]);
  // The field holds a loader that the stack passes to getComponent, so the component is wrapped in
  // a function.
  (entry as { screen: RouteEntry['screen'] }).screen = () => screenComponent;
}

const stores: InjectableStore[] = [];
/**
 * Prepares a launch without drawing it. The probe and the request recorder are in place before
 * begin renders, so they see the launch from its first action and request.
 */
function start(type: string, link = '', stored?: { key: string; city: object }) {
  const store = createSdkStore();
  stores.push(store);
  const seen: string[] = [];
  // The probe reducer exists only to log action types in dispatch order. It has to return its null
  // state, because Redux rejects a reducer that returns undefined.
  getReducerInjectors(store).injectReducer('probe', (state: null = null, action: { type: string }) => {
    seen.push(action.type);
    return state;
  });
  const requests = recordRequests();
  const begin = async () => {
    // Written before the render, since the launch reads storage as soon as it is drawn.
    if (stored) await AsyncStorage.setItem(stored.key, JSON.stringify(stored.city));
    const view = renderSdk(<SdkNavigator initialRoute={link} screenProps={{ locale: 'en' }} />, {
      initialProps: { type, initialRoute: link },
      store,
    });
    // The stored city is read at once: let that settle before the test looks.
    await flush();
    return view;
  };
  // posts filters the list again on each call, so it counts the requests made up to that moment.
  return { begin, store, seen, posts: () => requests.filter((r) => r.method === 'POST') };
}

/** The route a placeholder names and the parameters it prints. */
async function shownRoute(name: string) {
  // Waiting for the header proves the route is drawn before its parameters are read. The expected
  // values below contain no screenProps, although the navigator gives them to each screen.
  await screen.findByRole('header', { name });
  return JSON.parse(screen.getByTestId('placeholder-params').props.children as string);
}

beforeEach(() => {
  // These tests follow the navigator to its routes; each screen is tested on its own, so every route shows
  // the placeholder unless a test puts a screen of its own there.
  for (const table of [dealsRoutes, rewardsRoutes, instalmentRoutes, locatorRoutes]) {
    // Saves each entry's real loader first; a test that then calls useScreen on the same entry
    // saves the placeholder as a second pair.
    Object.values(table).forEach((entry) => useScreen(entry, PlaceholderScreen));
  }
  setInitialProps({ type: 'deals' });
  setUpCustomerClient();
});
afterEach(() => {
  // Last replaced first, so that an entry replaced twice gets its own screen back.
  replaced.splice(0).reverse().forEach(([entry, screenLoader]) => ((entry as { screen: RouteEntry['screen'] }).screen = screenLoader));
  // splice(0) empties the list while handing over its stores, so no store is closed twice.
  stores.splice(0).forEach((s) => s.close());
  // A test that configures the initial route gets it undone even when it fails.
  setConfigs({ INITIAL_ROUTE: ConfigDefaults.INITIAL_ROUTE });
});

describe('SdkNavigator: where a deals launch opens', () => {
  // The link's city "lahore" equals the stored cityUrl, so resolveInitialRoute keeps the link's
  // route, entityDetail, and no city lookup is sent.
  it('opens a linked place in the stored city, and hands its parameters to every later screen', async () => {
    function Detail({ navigation, route }: any) {
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={() => navigation.navigate('search')}>
          <Text>{`detail ${route.params.entityId} ${route.params.entityName} in ${route.params.screenProps.currentLocation.city}`}</Text>
        </Pressable>
      );
    }
    useScreen(dealsRoutes.entityDetail, Detail);
    const { begin, posts } = start('deals', 'app://lahore/detail/12/some-place', { key: 'bsk/deals/location', city: lahore });
    await begin();
    await screen.findByText('detail 12 some-place in Lahore');
    expect(posts()).toHaveLength(0);
    expect(getStackSize()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The press passes no parameters; these come from the initialParams that every route in the
    // stack receives. The link's city is taken out first, and the id arrives as the number 12, not
    // as text.
    expect(await shownRoute('search')).toEqual({ entityId: 12, entityName: 'some-place' });
    expect(getStackSize()).toBe(2);
  });

  // The link says "lahore" but the settled cityUrl is "karachi", so the linked place is not shown.
  // The link's parameters are dropped too, because the opened route is not the link's own.
  it('opens the city chooser when the link city settles on another city', async () => {
    useScreen(dealsRoutes.locations, PlaceholderScreen);
    server.use(http.post(CITIES, () => HttpResponse.json([karachi])));
    const { begin, posts } = start('deals', 'app://lahore/detail/12/some-place', { key: 'bsk/deals/location', city: karachi });
    await begin();
    expect(await shownRoute('locations')).toEqual({});
    expect(posts()).toHaveLength(1);
  });

  // linkCity returns undefined for "device", so neither row sends a request. With no cityUrl the
  // chooser opens without parameters; with "lahore" stored, the link's own route opens with id 12
  // and name "x".
  it.each([
    ['no stored city', 'locations', undefined, {}],
    ['a stored city', 'entityDetail', { key: 'bsk/deals/location', city: lahore }, { entityId: 12, entityName: 'x' }],
  ])('a link to the device city with %s opens %s', async (_name, route, stored, params) => {
    useScreen(dealsRoutes.locations, PlaceholderScreen);
    const { begin, posts } = start('deals', 'app://device/detail/12/x', stored);
    await begin();
    expect(await shownRoute(route)).toEqual(params);
    expect(posts()).toHaveLength(0);
  });

  // INITIAL_ROUTE is keyed by module type, and it counts only when the link is empty and a city is
  // already settled.
  it('opens the configured initial route of the type when there is a city and no link', async () => {
    setConfigs({ INITIAL_ROUTE: { deals: 'recentDeals' } });
    const { begin } = start('deals', '', { key: 'bsk/deals/location', city: lahore });
    await begin();
    await shownRoute('recentDeals');
  });

  // The text has no scheme, so the link is null and the stored city alone decides. The storage key
  // carries the module type, here "stores".
  it('treats a link that resolves to nothing as no link', async () => {
    const { begin } = start('stores', 'no-scheme/detail/1/x', { key: 'bsk/stores/location', city: lahore });
    await begin();
    expect(await shownRoute('home')).toEqual({});
  });
});

describe('SdkNavigator: choosing a city', () => {
  it('without link or city, opens the chooser; a choice resets, succeeds, is stored and opens home', async () => {
    function Chooser({ route }: any) {
      const { setCity } = route.params.screenProps;
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="Islamabad" onPress={() => setCity({ city: 'Islamabad', country: 'Pakistan' })}>
          <Text>Islamabad</Text>
        </Pressable>
      );
    }
    useScreen(dealsRoutes.locations, Chooser);
    // A size other than 1 is set first, so the 1 expected below must have been recorded by a newly
    // built stack.
    setStackSize(3);
    const { begin, seen } = start('deals');
    await begin();
    fireEvent.press(await screen.findByRole('button', { name: 'Islamabad' }));
    await shownRoute('home');
    expect(getStackSize()).toBe(1);
    // Taking the last SET_CITY skips whatever the launch dispatched earlier, and slicing to the
    // end also proves that nothing follows the success.
    const chosen = seen.lastIndexOf('app/Location/SET_CITY');
    expect(seen.slice(chosen)).toEqual(['app/Location/SET_CITY', 'app/Location/RESET', 'app/Location/SET_CITY_SUCCESS']);
    // The write to storage may finish after home is drawn, so it is polled. The choice had no
    // cityUrl; the stored city has gained "islamabad".
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('bsk/deals/location'))!)).toEqual({
        city: 'Islamabad',
        country: 'Pakistan',
        cityUrl: 'islamabad',
      }),
    );
  });

  it('looks a link city up once and, when the service does not know it, opens the chooser with the failure', async () => {
    server.use(http.post(CITIES, () => HttpResponse.json([])));
    function Chooser({ route }: any) {
      return <Text>{`error ${JSON.stringify(route.params.screenProps.locationError)}`}</Text>;
    }
    useScreen(dealsRoutes.locations, Chooser);
    const { begin, posts } = start('deals', 'app://atlantis/detail/3/x');
    await begin();
    await screen.findByText(/^error /);
    // slice(6) cuts off "error " with its space. Without an error the rest would read "undefined",
    // which JSON.parse rejects, so the test would fail.
    expect(JSON.parse(screen.getByText(/^error /).props.children.slice(6))).toMatchObject({ type: 'UNKNOWN_CITY', city: 'atlantis' });
    expect(posts()).toHaveLength(1);
    // A partial match: the body may hold more fields, but these values must be texts, so a number
    // 1 would not pass.
    expect(posts()[0]!.body).toMatchObject({ fksyd: 'atlantis', mnakls: '1', opmsta: '0' });
  });
});

describe('SdkNavigator: other module types', () => {
  // These types never mount Location, so the link's city and parameters are ignored and the store
  // has no location slice.
  it.each(['rewards', 'instalment'])('%s opens its home at once, without the location', async (type) => {
    const { begin, store } = start(type, 'app://lahore/detail/1/x');
    await begin();
    expect(await shownRoute('home')).toEqual({});
    expect(store.getState().location).toBeUndefined();
  });

  // The splash appears whether the type is location-based with an empty route table or falls
  // through to the navigator's last return.
  it.each(['transaction', 'movieTickets', 'carFinance'])('%s shows the splash', async (type) => {
    const { begin, store } = start(type);
    await begin();
    expect(await screen.findByTestId('splash')).toBeTruthy();
    // The city the launch looks up settles, and the splash stays.
    expect(store.getState().location?.loading ?? false).toBe(false);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows the name and message of a screen that fails while drawing, in place of the stack', async () => {
    class QuotaError extends Error {
      /**
       * Set on the instance, so the boundary prints "QuotaError" instead of the inherited "Error".
       */
      name = 'QuotaError';
    }
    function Broken(): React.ReactElement {
      throw new QuotaError('catalogue unavailable');
    }
    useScreen(rewardsRoutes.home, Broken);
    // React reports a caught render error through console.error, which would otherwise flood the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { begin } = start('rewards');
    await begin();
    expect(await screen.findByText('QuotaError: catalogue unavailable')).toBeTruthy();
  });

  // The rewards table has no transactionListing, so the action reaches the container's empty
  // onUnhandledAction and the stack stays as it was.
  it('ignores a navigation to a route the table lacks', async () => {
    function Home({ navigation }: any) {
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="Nowhere" onPress={() => navigation.navigate('transactionListing')}>
          <Text>Nowhere</Text>
        </Pressable>
      );
    }
    useScreen(rewardsRoutes.home, Home);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { begin } = start('rewards');
    await begin();
    fireEvent.press(await screen.findByRole('button', { name: 'Nowhere' }));
    expect(screen.getByRole('button', { name: 'Nowhere' })).toBeTruthy();
  });
});
