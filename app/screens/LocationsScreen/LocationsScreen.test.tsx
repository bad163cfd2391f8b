/*
 * Drives the city chooser through the SDK navigator and checks what it shows, which requests it
 * sends and what it leaves in storage. Most tests begin with launch, which builds a fresh store,
 * starts recording requests and renders the navigator; one test renders the screen alone with
 * props of its own. Server answers, failures and device positions are arranged before launch,
 * because the first cities request goes out as the screen opens. The hooks set the module-wide
 * settings before each test and close the stores after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { Animated, Dimensions } from 'react-native';

import { location } from '../../../platform/location';
import { recordRequests, sentTo } from '../../../test/requests';
import { renderSdk, renderSdkScreen } from '../../../test/renderSdk';
import { server } from '../../../test/server';
import { advance } from '../../../test/timers';
import { resetScenarios, setFailure, setScenarioValue, type FailureKind } from '../../../standin/scenarios';
import { SERVED_CITIES } from '../../../standin/sdk/location';
import { SDK_CLIENTS } from '../../../standin/sdk/configData';
import { cities, manyCities } from '../../../standin/sdk/locationData';
import { http, HttpResponse } from 'msw';
import { SdkNavigator } from '../../navigator';
import { ConfigDefaults, DOMAINS, setConfigs } from '../../utils/Configs';
import { setInitialProps } from '../../utils/InitialPropsStore';
import { setDefaultParams, setDomain, setOwnerKey } from '../../utils/request';
import { createSdkStore, type InjectableStore } from '../../utils/store';
import { LocationsScreen } from '.';
import * as cityRows from './CityListItem';

// These tests follow the navigator to the start route; its own screen is tested on its own.
jest.mock('../../navigator/routes/exploreScreen', () => ({
  exploreScreen: () => jest.requireActual('../Placeholder').PlaceholderScreen,
}));
// The other exports of this module stay real and just locatorScreen is replaced. The modules are
// required inside the factory because Jest lifts jest.mock above the imports, where imported names
// are not yet usable.
jest.mock('../../navigator/routes/locatorScreens', () => ({
  ...jest.requireActual('../../navigator/routes/locatorScreens'),
  locatorScreen: () => jest.requireActual('../Placeholder').PlaceholderScreen,
}));


// The device is never asked for a position: these three functions return undefined until
// beforeEach gives them promises to return.
jest.mock('../../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

/**
 * The cast changes the type alone. It is the same object the screen's code gets from this module,
 * so answers set on seam reach that code.
 */
const seam = location as jest.Mocked<typeof location>;
/**
 * Used in three ways: to match a mock server handler, to name the request that should fail, and to
 * pick requests out of the record.
 */
const DEALS_CITIES = 'klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5';
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

/**
 * Stores opened by launch wait here until afterEach closes them, so a test that fails midway still
 * has its store closed.
 */
const stores: InjectableStore[] = [];

/** The deals root as a launch opens it, on the stored city (if any) and the launch link. */
async function launch({ type = 'deals', link = '', stored }: { type?: string; link?: string; stored?: object } = {}) {
  // Written and awaited before the store is created, so a stored city is already in place when
  // anything reads it.
  if (stored) await AsyncStorage.setItem(`bsk/${type}/location`, JSON.stringify(stored));
  const store = createSdkStore();
  stores.push(store);
  // Recording starts before the render; started later, it could miss the cities request made on
  // opening, and the counts below would be too low.
  const requests = recordRequests();
  const view = renderSdk(<SdkNavigator initialRoute={link} />, { initialProps: { type, initialRoute: link }, store });
  // Adds up the requests to three city paths, so a count of 1 also proves that the other two were
  // not asked. It is worked out anew on each call, which lets waitFor poll it. The result is
  // grouped by path, not by time.
  const cityPosts = () => sentTo(requests, DEALS_CITIES).concat(sentTo(requests, 'asdcmjasbjkmiasvtafoabxtenstn5'), sentTo(requests, 'klaoshcjanaij2mcdoiaodmnsasjd5'));
  return { ...view, store, requests, cityPosts };
}

/**
 * A key that was never written reads as the text 'null' and parses to null, so a comparison fails
 * cleanly instead of JSON.parse throwing.
 */
const stored = async (type = 'deals') => JSON.parse((await AsyncStorage.getItem(`bsk/${type}/location`)) ?? 'null');
const shownRoute = (name: string) => screen.findByRole('header', { name });
const searchField = () => screen.getByTestId('city-search.input');

// Each test starts from the same ground: a deals launch, English, Pakistan, permission granted and
// a position that resolves to Karachi. A test that needs something else overrides it after this
// has run.
beforeEach(() => {
  setInitialProps({ type: 'deals' });
  setDomain(DOMAINS.beta);
  setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
  setDefaultParams({ language: 'en', country: 'Pakistan' });
  setConfigs({});
  seam.checkPermission.mockResolvedValue('granted');
  seam.requestPermission.mockResolvedValue('granted');
  seam.getCurrentPosition.mockResolvedValue(at(24.86, 67.0));
});
afterEach(() => {
  // splice(0) empties the list and returns what it held, so no store is closed a second time after
  // a later test.
  stores.splice(0).forEach((store) => store.close());
  // Puts back the settings that tests here change, such as a popularCitiesLimit of 2, which would
  // otherwise turn the next test's column into a strip.
  setConfigs({ LOCATION_TIMEOUT: ConfigDefaults.LOCATION_TIMEOUT, popularCitiesLimit: 8, featuredCountries: null, countriesSortBy: null });
});

// The texts a card or row shows, in order: it is named by them.
const lines = (card: ReactTestInstance) => within(card).queryAllByText(/./, { includeHiddenElements: true }).map((t) => String(t.props.children));
// A popular city's card is named by what it shows: the city, then its country.
const tiles = (city: string, country: string) =>
  screen.queryAllByRole('button', { name: city }).filter((card) => within(card).queryByText(country) !== null);
/**
 * Throwing is what makes waitFor try again; returning undefined would count as success. When
 * several cards match, the first is taken.
 */
const tile = (city: string, country: string) => waitFor(() => {
  const [card] = tiles(city, country);
  if (!card) throw new Error(`no card of ${city}, ${country}`);
  return card;
});

// These tests launch without a link or a stored city, so the chooser is the first thing on screen.
describe('the city chooser on a first start', () => {
  it('shows the pitch, the field, the popular cities and the countries, after one cities request', async () => {
    const { cityPosts } = await launch();
    expect(await screen.findByText('Search the nearby places and offers in your city')).toBeTruthy();
    expect(await tile('Karachi', 'Pakistan')).toBeTruthy();
    expect(screen.getByText('Popular Cities')).toBeTruthy();
    // getAllByText accepts the text in more than one place, where getByText would throw.
    expect(screen.getAllByText('Search your city here').length).toBeGreaterThan(0);
    expect(screen.getByText('Detect Automatically')).toBeTruthy();
    expect(screen.getByText('Select City')).toBeTruthy();

    // Fewer cities than the popular limit: full-width cards, in the service's order.
    const cards = within(screen.getByTestId('popular-column')).getAllByRole('button');
    // Five cities in Pakistan and two in India make seven, under the limit of 8. Each card's texts
    // are joined, giving for example "Karachi, Pakistan", so this checks names, countries and
    // order at once.
    expect(cards.map((c) => lines(c).join(', '))).toEqual(cities.map((c) => `${c.city}, ${c.country}`));

    const countries = within(screen.getByTestId('countries')).getAllByRole('button');
    // The first text of a country card is its name and the second its count, hence the index 0.
    expect(countries.map((c) => lines(c)[0])).toEqual(['Pakistan', 'India']);
    expect(within(countries[0]!).getByText('5 Cities')).toBeTruthy();
    expect(within(countries[1]!).getByText('2 Cities')).toBeTruthy();
    expect(screen.queryByText('Other Cities')).toBeNull();

    // One request feeds both the popular cards and the country cards.
    expect(cityPosts()).toHaveLength(1);
    // A request can be on record before its body has been read, so the body is awaited before it
    // is compared.
    await waitFor(() => expect(cityPosts()[0]!.body).toBeDefined());
    // toEqual would fail on an extra field too. The values 'en' and 'Pakistan' are those given to
    // setDefaultParams in beforeEach.
    expect(cityPosts()[0]!.body).toEqual({ opmsta: '0', mnakls: '1000', mstoaw: 'en', n4ja3s: 'Pakistan' });
  });

  it('a country opens its sheet from the loaded list, its cities by name with their places; back closes it', async () => {
    const { cityPosts } = await launch();
    fireEvent.press(within(await screen.findByTestId('countries')).getByRole('button', { name: 'India' }));
    const sheet = await screen.findByTestId('cities-modal');
    expect(within(sheet).getByText('India')).toBeTruthy();
    // The sheet has other buttons, such as Close, so its rows are picked out by their first text.
    const rows = within(sheet).getAllByRole('button').filter((b) => ['Hyderabad', 'Mumbai'].includes(lines(b)[0]!));
    expect(rows.map((r) => lines(r)[0])).toEqual(['Hyderabad', 'Mumbai']);
    expect(within(rows[0]!).getByText('1 Place')).toBeTruthy();
    // No count line for a city without one.
    expect(within(rows[1]!).queryByText(/Place/)).toBeNull();
    // Still the single request from opening: the sheet takes its cities from the list already
    // loaded.
    expect(cityPosts()).toHaveLength(1);

    // More than one button may carry the name Close, so the first is taken. The sheet may leave a
    // little later, which is why its absence is awaited.
    fireEvent.press(within(sheet).getAllByRole('button', { name: 'Close' })[0]!);
    await waitFor(() => expect(screen.queryByTestId('cities-modal')).toBeNull());
  });

  it('shows the header title once the content scrolls past 180', async () => {
    await launch();
    await tile('Karachi', 'Pakistan');
    const header = screen.getByTestId('locationsScreen.header');
    // The style may be a plain object or an array of styles, and this reads opacity from either.
    // If neither holds one the result is NaN, which equals neither 0 nor 1, so the test fails
    // instead of passing by chance.
    const opacity = () => Number(header.props.style.opacity ?? header.props.style.find?.((s: { opacity?: number }) => s?.opacity !== undefined)?.opacity);
    expect(opacity()).toBe(0);
    // An offset of 200 lies past the threshold of 180, and the opacity may need time to arrive at
    // 1.
    fireEvent.scroll(screen.getByTestId('locationsScreen'), { nativeEvent: { contentOffset: { y: 200 } } });
    await waitFor(() => expect(opacity()).toBe(1));
  });

  it('after an empty cities answer keeps the field and the heading, with nothing under it and no error text', async () => {
    // An empty array is a successful answer, unlike the failures in the next test, so no retry is
    // offered.
    server.use(http.post(`*/${DEALS_CITIES}`, () => HttpResponse.json([])));
    const { store, cityPosts } = await launch();
    await waitFor(() => expect(cityPosts()).toHaveLength(1));
    // Seeing the request is not enough, as its answer may still be on the way. The checks below
    // hold only once fetching has ended.
    await waitFor(() => expect(store.getState().cities).toMatchObject({ fetching: false }));
    expect(screen.getByText('Popular Cities')).toBeTruthy();
    expect(screen.getByTestId('city-search.input')).toBeTruthy();
    // Zero cities are below the limit, so the column is drawn, just without cards.
    expect(within(screen.getByTestId('popular-column')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Countries')).toBeNull();
    expect(screen.queryByTestId('location-error')).toBeNull();
    expect(screen.queryByText('Try Again')).toBeNull();
    fireEvent.changeText(searchField(), 'lah');
    // With no cities loaded even a sensible text finds nothing, and the search says so itself.
    expect(screen.getByText('No items for desired filter.')).toBeTruthy();
  });
  // The four kinds cover a bad status, an unreadable body and no connection at all; the person is
  // told the same thing for each.
  it.each<[FailureKind]>([['status404'], ['status500'], ['notJson'], ['networkDown']])(
    'after a cities answer of %s tells the failure in place of the empty heading; Try Again asks again and lists them',
    async (kind) => {
      setFailure(DEALS_CITIES, kind);
      const { cityPosts } = await launch();
      expect(await screen.findByRole('alert')).toHaveTextContent('Seems like something went wrong, please try again');
      expect(screen.queryByText('Popular Cities')).toBeNull();
      expect(screen.queryByTestId('location-error')).toBeNull();
      // The failure has to be lifted before the press, or the second request would fail like the
      // first.
      resetScenarios();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await tile('Karachi', 'Pakistan')).toBeTruthy();
      // One failed request and one from the button. A third would mean that something retried
      // without being asked.
      expect(cityPosts()).toHaveLength(2);
      expect(screen.queryByText('Try Again')).toBeNull();
    },
  );
  it('draws two cities of one name and country both, each its own card, without a warning', async () => {
    const twin = { id: 9, city: 'Karachi', country: 'Pakistan', entityCount: 3 };
    // Both records give the same name and country, so only the position keeps the keys apart:
    // "Karachi,Pakistan#0" and "Karachi,Pakistan#1".
    server.use(http.post(`*/${DEALS_CITIES}`, () => HttpResponse.json([twin, twin])));
    // React reports repeated keys through console.error, so the spy has to be in place before the
    // first render. The empty implementation keeps the output quiet.
    const warned = jest.spyOn(console, 'error').mockImplementation(() => {});
    await launch();
    await waitFor(() => expect(tiles('Karachi', 'Pakistan')).toHaveLength(2));
    // Only messages about a repeated key count here; other errors on the console do not fail this
    // test.
    expect(warned.mock.calls.filter(([text]) => String(text).includes('same key'))).toEqual([]);
  });
  it('while the cities answer does not come, shows the field and a loader under the heading, and no error', async () => {
    setFailure(DEALS_CITIES, 'hang');
    const { cityPosts } = await launch();
    // Waits until the request is out, so that the loader is checked while an answer is truly
    // pending and not before anything was asked.
    await waitFor(() => expect(cityPosts()).toHaveLength(1));
    expect(within(await screen.findByTestId('popular-cities')).getByTestId('animated-loader')).toBeTruthy();
    expect(searchField()).toBeTruthy();
    expect(screen.queryByText('Countries')).toBeNull();
    expect(screen.queryByTestId('location-error')).toBeNull();
  });
});

// The link names a city only by text, so it has to be looked up among the served cities before its
// route can open. A failed look-up and an unknown city must lead to different messages.
describe('the city of a launch link', () => {
  it('tells a look-up that failed as a failure, never as a city not served; Try Again asks again and opens the link', async () => {
    setFailure(DEALS_CITIES, 'status500');
    const { store } = await launch({ type: 'locator', link: 'bsk://karachi/locator' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Seems like something went wrong, please try again');
    // The error keeps the city as the link wrote it, in lower case. After the retry the store
    // holds the service's own spelling, "Karachi".
    expect(store.getState().location?.error).toMatchObject({ type: 'LOOKUP_FAILED', city: 'karachi' });
    expect(screen.queryByText(/not operating/)).toBeNull();
    expect(screen.queryByTestId('location-error')).toBeNull();
    resetScenarios();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await shownRoute('home');
    expect(store.getState().location?.data).toMatchObject({ city: 'Karachi' });
  });

  it('still tells a city the service does not know as not served', async () => {
    // The look-up itself succeeds here and merely finds no match, so the banner appears and Try
    // Again does not.
    server.use(http.post(`*/${DEALS_CITIES}`, () => HttpResponse.json([])));
    await launch({ type: 'locator', link: 'bsk://atlantis/locator' });
    const banner = await screen.findByTestId('location-error');
    expect(within(banner).getByText(/^Sorry we are currently not operating in atlantis/)).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});

describe('choosing a city', () => {
  it('a popular card stores the city with its slug and opens home', async () => {
    await launch();
    fireEvent.press(await tile('Dera Ghazi Khan', 'Pakistan'));
    await shownRoute('home');
    // Storage is written asynchronously and may lag behind the route change, so the read is
    // repeated until it matches. The slug is the name in lower case with hyphens for spaces.
    await waitFor(async () =>
      expect(await stored()).toEqual({ city: 'Dera Ghazi Khan', country: 'Pakistan', entityCount: 35, cityUrl: 'dera-ghazi-khan' }),
    );
  });

  // Hyderabad exists in both countries, so comparing names alone would mistake one for the other.
  // The first half chooses the Indian city, the second the Pakistani one that is already current.
  it('a city of the same name in another country replaces the current one; the current one only returns home', async () => {
    const setCity = jest.fn();
    const currentLocation = { city: 'Hyderabad', country: 'Pakistan', cityUrl: 'hyderabad', latLng: [] };
    // Renders the screen without the real navigator. With setCity mocked, a call can be told apart
    // from a mere return home.
    const open = () =>
      renderSdkScreen('locations', LocationsScreen, {
        params: { screenProps: { currentLocation, setCity, setCityFromGeolocation: jest.fn(), locationError: false } },
        otherRoutes: ['home'],
        initialProps: { type: 'deals' },
      });
    const first = open();
    fireEvent.press(within(await screen.findByTestId('countries')).getByRole('button', { name: 'India' }));
    fireEvent.press(within(await screen.findByTestId('cities-modal')).getByRole('button', { name: 'Hyderabad' }));
    expect(await screen.findByTestId('route-probe')).toBeTruthy();
    expect(setCity).toHaveBeenCalledWith(expect.objectContaining({ city: 'Hyderabad', country: 'India' }));
    // The first screen has to go before the second opens, or the queries below could find elements
    // of both.
    first.unmount();

    // Drops the call made by the first half, so that the last check speaks for the second press
    // alone.
    setCity.mockClear();
    open();
    fireEvent.press(await tile('Hyderabad', 'Pakistan'));
    expect((await screen.findByTestId('route-probe')).props.children).toMatch(/^home /);
    expect(setCity).not.toHaveBeenCalled();
  });

  it('a search row, in any letter case, chooses its city', async () => {
    await launch();
    await tile('Karachi', 'Pakistan');
    fireEvent(searchField(), 'focus');
    // The button gives way while the field has focus and returns on blur.
    expect(screen.queryByText('Detect Automatically')).toBeNull();

    fireEvent.changeText(searchField(), 'LAH');
    const list = () => within(screen.getByTestId('city-search.list'));
    // Upper-case "LAH" still finds Lahore. A row's label holds both city and country.
    expect(list().getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Lahore, Pakistan']);
    fireEvent.changeText(searchField(), 'pak');
    // "pak" occurs in no city name here but in the country, so all five cities of Pakistan are
    // listed.
    expect(list().getAllByRole('button')).toHaveLength(5);
    fireEvent.changeText(searchField(), 'zzz');
    expect(list().getByText('No items for desired filter.')).toBeTruthy();
    // An empty text means no search at all, so the list goes away instead of showing every city.
    fireEvent.changeText(searchField(), '');
    expect(screen.queryByTestId('city-search.list')).toBeNull();

    fireEvent(searchField(), 'blur');
    expect(screen.getByText('Detect Automatically')).toBeTruthy();
    // Typing brings the list back even though the field was left just before.
    fireEvent.changeText(searchField(), 'mum');
    fireEvent.press(list().getByRole('button', { name: 'Mumbai, India' }));
    await shownRoute('home');
    // This city has no entityCount, and the stored object has no such field either.
    await waitFor(async () => expect(await stored()).toEqual({ city: 'Mumbai', country: 'India', cityUrl: 'mumbai' }));
  });

  it('one country: "Other Cities" lists the cities after the popular strip, by name', async () => {
    // Of the five cities in Pakistan two fill the popular strip, as two reach a limit of 2, and
    // the other three are left for "Other Cities". The answer is cut to one country because
    // several would bring up the country cards.
    setConfigs({ popularCitiesLimit: 2 });
    server.use(http.post(`*/${DEALS_CITIES}`, () => HttpResponse.json(cities.filter((c) => c.country === 'Pakistan'))));
    await launch();
    const others = await screen.findByTestId('other-cities');
    expect(screen.getByTestId('popular-strip')).toBeTruthy();
    expect(screen.queryByText('Countries')).toBeNull();
    expect(within(others).getAllByRole('button').map((b) => lines(b)[0])).toEqual([
      'Dera Ghazi Khan',
      'Hyderabad',
      'Islamabad',
    ]);
    fireEvent.press(within(others).getByRole('button', { name: 'Islamabad' }));
    await shownRoute('home');
  });

  it('sorts the other cities once per list of cities, not again when the screen is drawn again', async () => {
    setConfigs({ popularCitiesLimit: 2 });
    server.use(http.post(`*/${DEALS_CITIES}`, () => HttpResponse.json(cities.filter((c) => c.country === 'Pakistan'))));
    // The answer's lists are made outside the tests' own globals: sorts are watched on both kinds of list.
    const answerLists = Object.getPrototypeOf(await new Response('[]').json()) as unknown[];
    // Both spies still run the real sort, and they are set before launch so that the first sort is
    // counted.
    const sorts = [jest.spyOn(answerLists, 'sort'), jest.spyOn(Array.prototype, 'sort')];
    // mock.contexts holds the list each sort was called on. Only lists whose first element has a
    // city count, which leaves out sorts made by libraries.
    const citySorts = () => sorts.flatMap((spy) => spy.mock.contexts)
      .filter((list) => Array.isArray(list) && (list[0] as { city?: unknown } | undefined)?.city !== undefined).length;
    await launch();
    const others = await screen.findByTestId('other-cities');
    expect(citySorts()).toBe(1);

    // The field taken and left draws the screen again (the button goes and comes back).
    fireEvent(searchField(), 'focus');
    expect(screen.queryByText('Detect Automatically')).toBeNull();
    fireEvent.changeText(searchField(), 'isl');
    fireEvent(searchField(), 'blur');
    expect(screen.getByText('Detect Automatically')).toBeTruthy();
    // The count is still 1 after focus, typing and blur, so the sorted list is being reused.
    expect(citySorts()).toBe(1);
    expect(within(others).getAllByRole('button').map((b) => lines(b)[0])).toEqual(['Dera Ghazi Khan', 'Hyderabad', 'Islamabad']);
  });

  it.each([
    ['stores', 'Search the nearby stores and offers in your city', 'asdcmjasbjkmiasvtafoabxtenstn5'],
    ['locator', 'Search the nearby branches in your city', 'klaoshcjanaij2mcdoiaodmnsasjd5'],
  ])('%s pitches its own offer, asks its own cities and returns to its home', async (type, pitch, path) => {
    // beforeEach left the type at deals, so it is replaced before the launch.
    setInitialProps({ type });
    const { requests } = await launch({ type });
    expect(await screen.findByText(pitch)).toBeTruthy();
    fireEvent.press(await tile('Lahore', 'Pakistan'));
    await shownRoute('home');
    expect(sentTo(requests, path)).toHaveLength(1);
    // The type is part of the storage key, so a city chosen under stores is read back from
    // bsk/stores/location and not from the deals entry.
    await waitFor(async () => expect(await stored(type)).toMatchObject({ city: 'Lahore', cityUrl: 'lahore' }));
  });
});

// The browser's intersection observer, which a long list asks whether the end of its drawn rows nears the window.
function fakeIntersectionObserver() {
  // One entry per observer: the callback it was given and whether it is watching at present.
  type Watch = { callback: (entries: { isIntersecting: boolean }[]) => void; watching: boolean };
  const watches: Watch[] = [];
  class FakeIntersectionObserver {
    private watch: Watch;
    constructor(callback: Watch['callback']) {
      // The observer and the shared list hold the same object, so a later observe or disconnect is
      // seen by the function that fires the callbacks.
      this.watch = { callback, watching: false };
      watches.push(this.watch);
    }
    observe() {
      this.watch.watching = true;
    }
    disconnect() {
      this.watch.watching = false;
    }
  }
  // The hooks attach to the describe block that calls this helper, so other blocks run without an
  // observer.
  beforeEach(() => {
    // Emptied in place, because the class and the returned function both refer to this very array.
    // Observers left from an earlier test are thus not fired again.
    watches.splice(0);
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeIntersectionObserver;
  });
  afterEach(() => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });
  // The person scrolls until the end of the drawn rows is near the window.
  return () => act(() => watches.filter((w) => w.watching).forEach((w) => w.callback([{ isIntersecting: true }])));
}

describe('the search over a long city list', () => {
  const scrollToDrawnEnd = fakeIntersectionObserver();

  // Used to report a content height that grows with the number of rows drawn.
  const ROW_HEIGHT = 58;

  it('draws about a window of the matches, more as the end nears, and no drawn row again; a new text starts from its first window and reaches its last match', async () => {
    // Served before launch, as the cities are asked for on opening.
    setScenarioValue(SERVED_CITIES, 1000);
    await launch();
    await tile('Qasba 0001', 'Country A');
    // A row's slide-in is worked out each time the row is drawn.
    const rowDraws = jest.spyOn(Animated.Value.prototype, 'interpolate');
    // An output range starting at 40 tells a row's slide-in from other animations, so the number
    // of such calls is the number of row draws.
    const drawnRows = () => rowDraws.mock.calls.filter(([config]) => config.outputRange[0] === 40).length;
    // The rows added per report: a window 892 high gives 892 / 50 = 17.84, rounded up to 18.
    const step = Math.ceil(Dimensions.get('window').height / 50);

    fireEvent(searchField(), 'focus');
    fireEvent.changeText(searchField(), 'a');
    const list = screen.getByTestId('city-search.list');
    // What is drawn, not what is in sight: the hidden-element check of every row would be most of the test's time.
    const rows = () => within(list).getAllByRole('button', { includeHiddenElements: true });
    // 900 of the cities match; the end out of the window draws none of the others.
    expect(rows()).toHaveLength(10);
    expect(drawnRows()).toBe(10);
    // Laid out, with time passing, the list adds none while its end stays out of the window.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 892 } } });
    // Ten rows make 580 of content, shorter than the 892 laid out, and still nothing is added:
    // growth waits for the observer's report, not for layout or time.
    for (let frame = 0; frame < 3; frame += 1) {
      fireEvent(list, 'contentSizeChange', 412, rows().length * ROW_HEIGHT);
      await advance(100);
    }
    expect(rows()).toHaveLength(10);

    scrollToDrawnEnd();
    expect(rows()).toHaveLength(10 + step);
    // Draws and rows have grown by the same amount, so the first ten were not drawn again.
    expect(drawnRows()).toBe(10 + step);

    // The screen drawn again (the field left, the button back) draws none of the rows again.
    fireEvent(searchField(), 'blur');
    expect(screen.getByText('Detect Automatically')).toBeTruthy();
    expect(rows()).toHaveLength(10 + step);
    expect(drawnRows()).toBe(10 + step);

    // A new text starts again from the first window of its matches, and scrolling on reaches its last match.
    const drawnBefore = drawnRows();
    fireEvent.changeText(searchField(), 'qasba 09');
    // Back to ten rows although the previous search had grown further: the window belongs to the
    // text, not to the list.
    expect(rows()).toHaveLength(10);
    expect(rows()[0]!.props.accessibilityLabel).toBe('Qasba 0901, Country A');
    // The more marker is there while matches remain undrawn. The cap of 100 turns makes a list
    // that never finishes fail the checks below instead of looping forever.
    for (let turn = 0; turn < 100 && within(list).queryByTestId('city-search.more'); turn += 1) scrollToDrawnEnd();
    const all = rows();
    expect(all).toHaveLength(90);
    expect(all.at(-1)!.props.accessibilityLabel).toBe('Qasba 0999, Country S');
    // Counted from just before the new text, so the earlier rows do not blur the result: 90
    // matches, each drawn once.
    expect(drawnRows() - drawnBefore).toBe(90);
  });
});

describe('the other cities of a long list of one country', () => {
  const scrollToDrawnEnd = fakeIntersectionObserver();
  // Ends the spy on CityListItem, so its count cannot run on into another test.
  afterEach(() => jest.restoreAllMocks());

  it('draws about a window of them on opening, more as the end nears and no drawn row again, in order to the last city', async () => {
    // Giving all 300 cities one country makes the screen list them under "Other Cities" instead of
    // behind country cards.
    const served = manyCities(300).map((city) => ({ ...city, country: 'Pakistan' }));
    server.use(http.post(`*/${DEALS_CITIES}`, () => HttpResponse.json(served)));
    // Watched before the first draw, so that every row drawn is counted.
    const rowDraws = jest.spyOn(cityRows, 'CityListItem');
    // Like the step of the search but never under 10: a window 400 high would give 8 and is raised
    // to 10, while 892 gives 18.
    const step = Math.max(10, Math.ceil(Dimensions.get('window').height / 50));
    // After the popular eight, by name.
    const expected = served.slice(8).map((city) => city.city).sort();
    await launch();
    const others = await screen.findByTestId('other-cities');
    // What is drawn, not what is in sight: the hidden-element check of every row would be most of the test's time.
    const rows = () => within(others).getAllByRole('button', { includeHiddenElements: true }).map((row) => lines(row)[0]);

    expect(within(others).getByText('Other Cities')).toBeTruthy();
    expect(rows()).toEqual(expected.slice(0, step));
    // As many draws as rows: the cities beyond the first window have not been rendered at all.
    expect(rowDraws).toHaveBeenCalledTimes(step);
    // With time passing, none are added while the end stays out of the window.
    await advance(1000);
    expect(rows()).toHaveLength(step);

    scrollToDrawnEnd();
    expect(rows()).toEqual(expected.slice(0, 2 * step));
    expect(rowDraws).toHaveBeenCalledTimes(2 * step);
    // The screen drawn again (the field taken and left) draws none of them again.
    fireEvent(searchField(), 'focus');
    fireEvent(searchField(), 'blur');
    expect(screen.getByText('Detect Automatically')).toBeTruthy();
    // Focus and blur draw the screen again, yet the count stands still, so rows already drawn are
    // kept as they are.
    expect(rowDraws).toHaveBeenCalledTimes(2 * step);

    for (let turn = 0; turn < 100 && within(others).queryByTestId('other-cities.more', { includeHiddenElements: true }); turn += 1) {
      scrollToDrawnEnd();
    }
    expect(rows()).toEqual(expected);
    // 300 cities less the popular eight leave 292, and each was drawn exactly once over the whole
    // scroll.
    expect(rowDraws).toHaveBeenCalledTimes(expected.length);
    fireEvent.press(within(others).getByRole('button', { name: expected.at(-1), includeHiddenElements: true }));
    await shownRoute('home');
    await waitFor(async () => expect(await stored()).toMatchObject({ city: expected.at(-1) }));
  });
});

describe('detecting the city from the device', () => {
  it('while detecting shows the prompt without the button, then sets the served city of the position and opens home', async () => {
    // Does nothing until the mocked position call replaces it with the resolver of its own
    // promise.
    let arrive: (position: unknown) => void = () => {};
    // The promise stays open until arrive is called, which holds the screen in its detecting state
    // long enough to look at it.
    seam.getCurrentPosition.mockImplementation(() => new Promise((resolve) => (arrive = resolve)) as never);
    await launch();
    fireEvent.press(await screen.findByRole('button', { name: 'Detect Automatically' }));
    const prompt = await screen.findByTestId('location-prompt');
    expect(within(prompt).getByText('Brisko Zorp uses your location to show places and discounts near you.')).toBeTruthy();
    expect(screen.queryByText('Detect Automatically')).toBeNull();
    // Calling arrive before this point would run the empty function, and the position would never
    // come.
    await waitFor(() => expect(seam.getCurrentPosition).toHaveBeenCalled());
    arrive(at(24.86, 67.0));
    await shownRoute('home');
    await waitFor(async () => expect(await stored()).toMatchObject({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' }));
  });

  it('after a refusal shows the prompt and the banner; "Go Back" hides the prompt and leaves the banner and lists', async () => {
    // With 'prompt' the permission still has to be requested, so the refusal on the next line
    // comes into play. The 'granted' set in beforeEach would skip it.
    seam.checkPermission.mockResolvedValue('prompt');
    seam.requestPermission.mockResolvedValue('blocked');
    await launch();
    fireEvent.press(await screen.findByRole('button', { name: 'Detect Automatically' }));
    const prompt = await screen.findByTestId('location-prompt');
    expect(within(prompt).getByText('In order to use this feature we need the permission to access your current location.')).toBeTruthy();
    expect(within(prompt).getByText('Change Permissions')).toBeTruthy();
    expect(screen.getByTestId('location-error')).toBeTruthy();
    expect(screen.queryByText('Detect Automatically')).toBeNull();

    fireEvent.press(within(prompt).getByText('Go Back'));
    await waitFor(() => expect(screen.queryByTestId('location-prompt')).toBeNull());
    expect(screen.getByTestId('location-error')).toBeTruthy();
    // Choosing a city by hand still works after the refusal.
    fireEvent.press(tiles('Lahore', 'Pakistan')[0]!);
    await shownRoute('home');
  });

  it.each([
    ['a refused permission', () => seam.requestPermission.mockResolvedValue('denied'), 'We need to access device location to detect your current city automatically'],
    ['a position the maps service cannot name', () => seam.getCurrentPosition.mockResolvedValue(at(1, 1)), 'We are unable to identify your city, please select your home town from list'],
    ['a place that is not served', () => seam.getCurrentPosition.mockResolvedValue(at(35.92, 74.31)), 'Sorry we are currently not operating in Gilgit District, Pakistan.'],
    ['a position that does not come in time', () => {
      // Rejects at once with an error named TimeoutError, so the test does not sit through a real
      // wait.
      seam.getCurrentPosition.mockRejectedValue(Object.assign(new Error('No position within 30000 ms'), { name: 'TimeoutError' }));
    }, "We are unable to fetch your device's location"],
  ])('tells of %s in the banner and hides the button', async (_name, arrange, text) => {
    // Needed for the first case, whose refusal matters only if permission is requested. The other
    // cases keep the granted answer from beforeEach and go on to the position.
    seam.checkPermission.mockResolvedValue('prompt');
    arrange();
    await launch();
    fireEvent.press(await screen.findByRole('button', { name: 'Detect Automatically' }));
    const banner = await screen.findByTestId('location-error');
    expect(within(banner).getByText(text)).toBeTruthy();
    expect(screen.queryByText('Detect Automatically')).toBeNull();
  });
});
