/*
 * Tests the shared device location through rendered screens, with the platform's location calls
 * mocked and the network answered by a test server. The screens of a test share one store; the
 * cases press their buttons, then read the `deviceLocation` slice and the recorded calls. The
 * first case follows a position and its city through several fetches, the table covers failures
 * after a success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { location } from '../../../platform/location';
import { renderSdk } from '../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { setUpCustomerClient } from '../../../test/sdkFixtures/customerClient';
import { ConfigDefaults, setConfigs } from '../../utils/Configs';
import { reset } from '../Location/actions';
import { DeviceLocation, type DeviceLocationRecord } from '.';

// Jest hoists this above the imports, so the container and `seam` below get the same mock
// functions.
jest.mock('../../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const seam = location as jest.Mocked<typeof location>;
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

/**
 * The text shows the state in one word: `fetching` wins over `located`, and `idle` covers the
 * rest, a failure included.
 */
function Screen({ name, active, getCity }: { name: string; active?: boolean; getCity?: boolean }) {
  return (
    <DeviceLocation active={active} getCity={getCity}>
      {(record: DeviceLocationRecord) => (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel={`fetch ${name}`} onPress={() => record.fetch()}>
            <Text>{`${name} ${record.fetching ? 'fetching' : record.isEnabled ? 'located' : 'idle'}`}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={`fetch city ${name}`} onPress={() => record.fetch({ getCity: true })} />
        </>
      )}
    </DeviceLocation>
  );
}

/**
 * Returns the stored object itself, so the cases can check its identity and the absence of a key.
 */
const slice = (view: { store: { getState(): { deviceLocation?: unknown } } }) => view.store.getState().deviceLocation;

beforeEach(() => {
  setUpCustomerClient();
  seam.checkPermission.mockResolvedValue('granted');
  seam.requestPermission.mockResolvedValue('granted');
  seam.getCurrentPosition.mockResolvedValue(at(24.86, 67.0) as never);
});
// The first case changes the global time limit; this keeps the change out of the next case.
afterEach(() => setConfigs({ LOCATION_TIMEOUT: ConfigDefaults.LOCATION_TIMEOUT }));

describe('useDeviceLocation', () => {
  it('fetches the position once for screens that need only it, and looks the city up for one that needs it', async () => {
    const seen = recordRequests();
    const view = renderSdk(<Screen name="a" />);
    await screen.findByText('a located');
    // Passive: a recent position is accepted.
    expect(seam.getCurrentPosition).toHaveBeenLastCalledWith({ enableHighAccuracy: true, timeout: 30000, maximumAge: 10000 });
    view.rerender(
      <>
        <Screen name="a" />
        <Screen name="b" />
      </>,
    );
    // No waiting here: the second screen shows the position already in the store, and the call
    // count stays at one.
    expect(screen.getByText('b located')).toBeTruthy();
    expect(seam.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(slice(view)).toMatchObject({ data: { latitude: 24.86, longitude: 67.0 }, isEnabled: true, error: false });
    expect(slice(view)).not.toHaveProperty('city');

    setConfigs({ LOCATION_TIMEOUT: 9000 });
    // The mount of `c` needs a city that the slice lacks, which leads to the second position call.
    view.rerender(
      <>
        <Screen name="a" />
        <Screen name="c" active getCity />
      </>,
    );
    await waitFor(() => expect(slice(view)).toMatchObject({ city: { city: 'Karachi' }, fetching: false }));
    // Active: only the time limit of the configuration at this moment.
    expect(seam.getCurrentPosition).toHaveBeenLastCalledWith({ timeout: 9000 });
    const [lookup] = sentTo(seen, '/api/location/current');
    await waitFor(() => expect(lookup?.body).toBeDefined());
    expect(lookup).toMatchObject({ method: 'POST', path: '/sdk/beta/api/location/current', body: { lat: 24.86, long: 67.0 } });
    // `toMatchObject` lets extra keys pass; this line pins the exact keys and their order.
    expect(Object.keys(lookup!.body!)).toEqual(['lat', 'long']);

    // A change of city keeps the record; a fetch without options drops the city.
    const before = slice(view);
    // This reset belongs to the Location container, and `toBe` demands the very same object
    // afterwards.
    act(() => void view.store.dispatch(reset()));
    expect(slice(view)).toBe(before);
    fireEvent.press(screen.getByRole('button', { name: 'fetch a' }));
    // One call came from `a` mounting, one from `c` and one from this press.
    await waitFor(() => expect(seam.getCurrentPosition).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(slice(view)).toMatchObject({ fetching: false, isEnabled: true }));
    expect(slice(view)).not.toHaveProperty('city');
    expect(sentTo(seen, '/api/location/current')).toHaveLength(1);
  });

  // Each row names the failure, arranges it and gives the expected error: a text must match
  // exactly, an object only in the fields listed.
  it.each<[string, () => void, unknown]>([
    ['a refused permission', () => seam.requestPermission.mockResolvedValue('denied'), 'DENIED'],
    ['an answer without coordinates', () => seam.getCurrentPosition.mockResolvedValue({} as never), { message: 'TIMEOUT' }],
    ['a failed city lookup', () => server.use(http.post('*/api/location/current', () => new HttpResponse(null, { status: 500 }))), { status: 500 }],
  ])('after %s keeps the earlier position and reports the failure', async (_name, arrange, error) => {
    const view = renderSdk(<Screen name="a" />);
    await screen.findByText('a located');
    // With `prompt` the permission has to be requested, which the first row refuses. The new
    // position differs from the first, so the failed city lookup also proves that a position read
    // before the failure is not stored.
    seam.checkPermission.mockResolvedValue('prompt');
    seam.getCurrentPosition.mockResolvedValue(at(31.52, 74.36) as never);
    // Runs after the mocks above so that a row's own answer replaces them.
    arrange();
    fireEvent.press(screen.getByRole('button', { name: 'fetch city a' }));
    await screen.findByText('a idle');
    expect(slice(view)).toMatchObject({ fetching: false, isEnabled: false, data: { latitude: 24.86, longitude: 67.0 } });
    const reported = (slice(view) as { error: unknown }).error;
    if (typeof error === 'string') expect(reported).toBe(error);
    else expect(reported).toMatchObject(error as object);
  });
});
