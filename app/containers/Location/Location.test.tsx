/*
 * Runs the location container in a store with its real reducer and saga, while device calls are
 * jest mocks and HTTP calls get their answers from the mock server. Mounting dispatches the first
 * action, the saga settles a city, and the rendered text changes from "settling" to a city name or
 * "none". Tests wait for that text first, then act through the latest render props and assert on
 * the slice, the recorded action types and the POST requests. Permission and position mocks are
 * set again before each test, and the stores opened by a test are closed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderSdk } from '../../../test/renderSdk';
import { recordRequests } from '../../../test/requests';
import { recordActions } from '../../../test/sdkFixtures/recordActions';
import { server } from '../../../test/server';
import { SDK_CLIENTS } from '../../../standin/sdk/configData';
import { DOMAINS, setConfigs, ConfigDefaults } from '../../utils/Configs';
import { setInitialProps } from '../../utils/InitialPropsStore';
import { setDefaultParams, setDomain, setOwnerKey } from '../../utils/request';
import { createSdkStore, type InjectableStore } from '../../utils/store';
import { Location, type LocationRenderProps } from '.';
import { selectLocationDomain } from './selectors';

// Jest hoists this call above the imports, so the container gets the mocked module too. The three
// device calls are replaced, while the spread keeps the real values of the other exports for code
// that reads them.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = ExpoLocation as jest.Mocked<typeof ExpoLocation>;
const KARACHI = { coords: { latitude: 24.86, longitude: 67.01 } };
const granted = { status: 'granted', granted: true, canAskAgain: true } as any;

/** Renders the container, recording every action type the store sees and every cities request sent. */
const stores: InjectableStore[] = [];

/**
 * The recorders are attached before the render, so the action dispatched on mount is already in
 * their lists. What comes back are functions that read at call time, so a test sees the present
 * state rather than a snapshot.
 */
function renderLocation(type: string, cityUrl?: string) {
  const store: InjectableStore = createSdkStore();
  stores.push(store);
  const actions = recordActions(store);
  const requests = recordRequests();
  let latest: LocationRenderProps | undefined;
  const view = renderSdk(
    <Location type={type} cityUrl={cityUrl}>
      {(location) => {
        // Keeps the props of the newest render, which is why ops() may be called only once the
        // container has rendered.
        latest = location;
        // Loading is true until a success or a failure is reduced, so finding a "city ..." text
        // means that settling has ended.
        return <Text>{location.loading ? 'settling' : `city ${location.data.city ?? 'none'}`}</Text>;
      }}
    </Location>,
    { initialProps: { type }, store },
  );
  const slice = () => selectLocationDomain(store.getState());
  const posts = () => requests.filter((r) => r.method === 'POST');
  const seen = () => actions().map((action) => action.type);
  return { ...view, seen, posts, slice, ops: () => latest! };
}

const lahore = { city: 'Lahore', country: 'Pakistan', entityCount: 980, cityUrl: 'lahore' };

beforeEach(() => {
  setDomain(DOMAINS.beta);
  setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
  // Default parameters follow the launch type; keep the transaction types' extra field out of them.
  setInitialProps({ type: 'deals' });
  setDefaultParams({ language: 'en', country: 'Pakistan' });
  setConfigs({});
  // mockReset also drops queued one-time answers and call counts, so the default answers have to
  // be given after it. By default the permission is already granted and the device is in Karachi.
  for (const fn of [expo.getForegroundPermissionsAsync, expo.requestForegroundPermissionsAsync, expo.getCurrentPositionAsync]) fn.mockReset();
  expo.getForegroundPermissionsAsync.mockResolvedValue(granted);
  expo.requestForegroundPermissionsAsync.mockResolvedValue(granted);
  expo.getCurrentPositionAsync.mockResolvedValue(KARACHI as any);
});
afterEach(() => {
  // splice(0) empties the shared list while handing over its stores, so a store is not closed
  // again after the next test.
  stores.splice(0).forEach((store) => store.close());
});

describe('Location: settling the city at start', () => {
  // With no link and no stored city, the worker reports a failure without a reason. The reducer
  // turns the absent reason into `error: false`, so a first start is not shown as an error.
  it('ends without a city, and without an error, when nothing is stored', async () => {
    const { findByText, slice, posts } = renderLocation('deals');
    await findByText('city none');
    expect(slice()).toMatchObject({ loading: false, error: false, data: { city: null }, type: 'deals' });
    expect(posts()).toHaveLength(0);
  });

  it('restores the stored city: RESET, then the success, and writes the same city back', async () => {
    await AsyncStorage.setItem('bsk/deals/location', JSON.stringify(lahore));
    const { findByText, seen, slice } = renderLocation('deals');
    await findByText('city Lahore');
    // Counting starts at SET_CITY because the action dispatched on mount comes before it.
    const from = seen().indexOf('app/Location/SET_CITY');
    expect(seen().slice(from, from + 3)).toEqual(['app/Location/SET_CITY', 'app/Location/RESET', 'app/Location/SET_CITY_SUCCESS']);
    // The slug is made again from "Lahore" and equals the stored one, and the empty latLng comes
    // from the initial state, which the merge leaves alone.
    expect(slice().data).toEqual({ ...lahore, latLng: [] });
    // The write runs in a spawned task that the rendered text does not wait for, hence the
    // waitFor. The exact match also shows that the module type is taken off the city before it is
    // stored.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('bsk/deals/location'))!)).toEqual(lahore));
  });

  // The key written here follows the naming pattern, but LOCAL_USER_LOCATION has entries for
  // deals, stores and locator alone, so the city is not picked up.
  it('keeps no choice for a type without a storage key', async () => {
    await AsyncStorage.setItem('bsk/transaction/location', JSON.stringify(lahore));
    const { findByText } = renderLocation('transaction');
    await findByText('city none');
  });

  // Whether reading such a value throws or yields something without a string `city`,
  // readStoredCity gives null, and the start goes on as if nothing were stored.
  it('treats a stored value that is not a city as no choice', async () => {
    await AsyncStorage.setItem('bsk/stores/location', 'not json');
    const { findByText, slice } = renderLocation('stores');
    await findByText('city none');
    expect(slice().error).toBe(false);
  });
});

describe('Location: the city of a launch link', () => {
  // The link's slug is compared with the stored record's cityUrl; as both are "lahore", the stored
  // record is chosen without a look-up.
  it('makes no request when the link names the stored city', async () => {
    await AsyncStorage.setItem('bsk/deals/location', JSON.stringify(lahore));
    const { findByText, posts } = renderLocation('deals', 'lahore');
    await findByText('city Lahore');
    expect(posts()).toHaveLength(0);
  });

  // The stored slug "lahore" differs from the link's, so UPDATE_LOCAL leads on to GET_URL_CITY.
  // The saga's numeric limit 1 and offset 0 arrive in the body as strings, next to the default
  // language and country.
  it('looks another city up once, in the deals list whatever the type, with the slug and one row', async () => {
    await AsyncStorage.setItem('bsk/locator/location', JSON.stringify(lahore));
    const { findByText, posts, slice } = renderLocation('locator', 'dera-ghazi-khan');
    await findByText('city Dera Ghazi Khan');
    expect(posts()).toHaveLength(1);
    expect(posts()[0]).toMatchObject({
      path: '/sdk/beta/klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5',
      body: { fksyd: 'dera-ghazi-khan', mnakls: '1', opmsta: '0', mstoaw: 'en', n4ja3s: 'Pakistan' },
    });
    // This slug is made from the name in the answer, "Dera Ghazi Khan", and comes out equal to the
    // one in the link.
    expect(slice().data.cityUrl).toBe('dera-ghazi-khan');
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('bsk/locator/location'))!)).toMatchObject({ city: 'Dera Ghazi Khan' }),
    );
  });

  // Both answers arrive without an error but give no first city: an empty list has no element 0,
  // and an object is not an array at all.
  it.each([
    ['an empty answer', () => http.post('*/klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5', () => HttpResponse.json([]))],
    ['an answer that is not a list of cities', () => http.post('*/klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5', () => HttpResponse.json({ rows: 1 }))],
  ])('ends in the unknown-city failure on %s', async (_name, handler) => {
    server.use(handler());
    const { findByText, slice } = renderLocation('deals', 'atlantis');
    await findByText('city none');
    expect(slice().error).toMatchObject({ type: 'UNKNOWN_CITY', city: 'atlantis' });
    // A link names no country, so the failure leaves the field out instead of carrying it as
    // undefined or null.
    expect(slice().error).not.toHaveProperty('country');
  });

  // Here the call itself throws, so the city may well exist. The failure keeps the slug and the
  // module type, which are what a repeated look-up needs.
  it.each([
    ['a refused call', () => http.post('*/klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5', () => new HttpResponse(null, { status: 500 }))],
    ['an answer that is not JSON', () => http.post('*/klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5', () => new HttpResponse('<html>', { status: 200 }))],
  ])('ends in the look-up failure on %s, which says nothing of the city and keeps what to ask again', async (_name, handler) => {
    server.use(handler());
    const { findByText, slice } = renderLocation('deals', 'atlantis');
    await findByText('city none');
    expect(slice().error).toMatchObject({ type: 'LOOKUP_FAILED', city: 'atlantis', moduleType: 'deals', error: { name: expect.any(String) } });
  });
});

describe('Location: choosing a city', () => {
  // Lahore's entityCount 980 and region "Punjab" are absent from the new choice and therefore
  // survive the merge. The slug does not: setCity makes "islamabad" from the new name.
  it('keeps the fields of the previous city that the new one lacks, and the detected position', async () => {
    await AsyncStorage.setItem('bsk/deals/location', JSON.stringify({ ...lahore, region: 'Punjab' }));
    const { findByText, ops, slice } = renderLocation('deals');
    await findByText('city Lahore');
    act(() => ops().fetchGeolocation());
    // The position has to be in the slice before the next choice, or the test could not show that
    // choosing a city keeps it.
    await waitFor(() => expect(slice().geolocation.enabled).toBe(true));
    act(() => ops().setCity({ city: 'Islamabad', country: 'Pakistan' }));
    await findByText('city Islamabad');
    expect(slice().data).toEqual({
      city: 'Islamabad',
      country: 'Pakistan',
      cityUrl: 'islamabad',
      entityCount: 980,
      region: 'Punjab',
      latLng: [24.86, 67.01],
    });
  });
});

describe('Location: device position', () => {
  // Without the setCity flag the worker stops after the position: no geocoding, no look-up and no
  // change to the city. The permission check already answers granted, so the user is not asked.
  it('a detection for the position alone changes only the detection and the position', async () => {
    const { findByText, ops, slice, posts } = renderLocation('deals');
    await findByText('city none');
    act(() => ops().fetchGeolocation({ enableHighAccuracy: true }));
    await waitFor(() => expect(slice().geolocation).toEqual({ fetching: false, enabled: true, error: false }));
    expect(slice().data).toEqual({ country: null, city: null, cityUrl: null, latLng: [24.86, 67.01] });
    expect(slice().fetchingCity).toBe(false);
    expect(posts()).toHaveLength(0);
    expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('sets the city it lies in, with the configured country in place of the geocoded one', async () => {
    setDefaultParams({ country: 'PK-configured' });
    server.use(
      http.post('*/klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5', async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // The city is returned only for the name "Karachi", so the text awaited below also proves
        // that the geocoded locality was what the look-up sent.
        return HttpResponse.json(body.fksyd === 'Karachi' ? [{ city: 'Karachi', country: 'Pakistan' }] : []);
      }),
    );
    const { findByText, ops, posts } = renderLocation('stores');
    await findByText('city none');
    act(() => ops().setCityFromGeolocation());
    await findByText('city Karachi');
    expect(posts()[0]).toMatchObject({
      path: '/sdk/beta/klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5',
      body: { fksyd: 'Karachi', n4ja3s: 'PK-configured', mnakls: '1', opmsta: '0' },
    });
  });

  // The geocoded place is named by an administrative area. As the country is known this time, the
  // failure carries it along with the city.
  it('names the district when no locality qualifies, and fails with it when it is not served', async () => {
    expo.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 35.92, longitude: 74.31 } } as any);
    const { findByText, ops, slice } = renderLocation('deals');
    await findByText('city none');
    act(() => ops().setCityFromGeolocation());
    await waitFor(() => expect(slice().error).toMatchObject({ type: 'UNKNOWN_CITY', city: 'Gilgit District', country: 'Pakistan' }));
    // The position itself was had.
    expect(slice().geolocation.enabled).toBe(true);
    // An unknown city ends in the city failure alone. No detection failure follows, so the
    // position stays, and SET_CITY_FAILURE is what clears this flag.
    expect(slice().fetchingCity).toBe(false);
  });

  it.each([
    ['a refused permission', () => expo.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: true } as any), 'DENIED'],
    ['a blocked permission', () => expo.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false } as any), 'RESTRICTED'],
    ['a position without coordinates', () => expo.getCurrentPositionAsync.mockResolvedValue({} as any), 'UNKNOWN_CITY'],
    ['a place the maps service cannot name', () => expo.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 1, longitude: 1 } } as any), 'UNKNOWN_CITY'],
  ])('ends in the failure path on %s, emptying the position', async (_name, arrange, reason) => {
    const { findByText, ops, slice } = renderLocation('deals');
    await findByText('city none');
    act(() => ops().fetchGeolocation());
    // A good position is stored first, so that the empty latLng expected at the end can only come
    // from the failure.
    await waitFor(() => expect(slice().data.latLng).toEqual([24.86, 67.01]));
    // A granted check would return before the permission request, and the refused and blocked
    // answers arranged for that request would not be reached.
    expo.getForegroundPermissionsAsync.mockResolvedValue({ status: 'undetermined', granted: false, canAskAgain: true } as any);
    arrange();
    act(() => ops().setCityFromGeolocation());
    // The detection failure is dispatched after the city failure, so once this reason shows, the
    // slice's own `error` is set as well.
    await waitFor(() => expect(slice().geolocation.error).toBe(reason));
    expect(slice()).toMatchObject({ error: reason, fetchingCity: false, data: { latLng: [] } });
    expect(slice().geolocation).toMatchObject({ fetching: false, enabled: false });
  });

  // getLocationPermission treats a failed check as not yet granted and goes on to the request,
  // whose default answer here is granted.
  it('asks again when the permission check itself fails', async () => {
    expo.getForegroundPermissionsAsync.mockRejectedValue(new Error('no service'));
    const { findByText, ops, slice } = renderLocation('deals');
    await findByText('city none');
    act(() => ops().fetchGeolocation());
    await waitFor(() => expect(slice().geolocation.enabled).toBe(true));
    expect(expo.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The first position call is held open through its resolver, and the second detection finishes
  // in the meantime. takeLatest has cancelled the first worker by then, so its late Karachi answer
  // must change nothing.
  it('a second detection cancels the first where it stands', async () => {
    let first: (value: unknown) => void = () => {};
    expo.getCurrentPositionAsync
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)) as any)
      .mockResolvedValueOnce({ coords: { latitude: 31.52, longitude: 74.36 } } as any);
    const { findByText, ops, slice, seen } = renderLocation('deals');
    await findByText('city none');
    act(() => ops().fetchGeolocation());
    // The first detection must have taken the held promise before the second starts; otherwise the
    // second would take it and hang.
    await waitFor(() => expect(expo.getCurrentPositionAsync).toHaveBeenCalledTimes(1));
    act(() => ops().fetchGeolocation());
    await waitFor(() => expect(slice().data.latLng).toEqual([31.52, 74.36]));
    // Settles the abandoned call last, the order in which a worker still running would overwrite
    // the newer position.
    await act(async () => first(KARACHI));
    expect(seen().filter((t) => t === 'app/Location/FETCH_GEOLOCATION_SUCCESS')).toHaveLength(1);
    expect(slice().data.latLng).toEqual([31.52, 74.36]);
  });

  it('gives up on a position that does not come within the configured time', async () => {
    // The position promise never settles, so only the time limit can end the detection. Five
    // milliseconds keeps that well inside the wait of waitFor.
    setConfigs({ LOCATION_TIMEOUT: 5 });
    expo.getCurrentPositionAsync.mockImplementation(() => new Promise(() => {}));
    const { findByText, ops, slice } = renderLocation('deals');
    await findByText('city none');
    act(() => ops().setCityFromGeolocation());
    await waitFor(() => expect(slice().geolocation.error).toMatchObject({ name: 'TimeoutError' }));
    // The detection was meant to set a city, so the same error is also put in the slice's own
    // `error`.
    expect(slice().error).toMatchObject({ name: 'TimeoutError' });
    setConfigs({ LOCATION_TIMEOUT: ConfigDefaults.LOCATION_TIMEOUT });
  });
});
