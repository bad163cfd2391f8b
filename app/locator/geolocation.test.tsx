/*
 * Tests obtaining the device's position and turning coordinates into a city. The position tests
 * drive getGeolocation through a mocked platform location, with permission, service state and fix
 * set per case. The city tests run fetchCity and its hook against the test network, counting the
 * requests sent to the lookup address. Setup before each test chooses the production domain and an
 * owner key, and makes the device willing, so a test changes just the answer it is about.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { location } from '../../platform/location';
import { recordRequests, sentTo } from '../../test/requests';
import { advance, flush, useFakeClock } from '../../test/timers';
import { SDK_CLIENTS } from '../../standin/sdk/configData';
import { setFailure } from '../../standin/scenarios';
import { DOMAINS } from '../utils/Configs';
import { setDomain, setOwnerKey } from '../utils/request';
import { CITY_LOOKUP_URL, fetchCity, placeOf, useGeolocationCity } from './containers/geolocationCity';
import { getGeolocation } from './geolocation';
import { createLocatorQueryClient } from './queryClient';

// Jest lifts this call above the imports, so the factory builds its own mock functions and the
// tests reach them through the imported location.
jest.mock('../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn(), servicesEnabled: jest.fn() },
}));

/**
 * The platform may lack servicesEnabled, as isLocationEnabled checks; Required lets the tests set
 * it without a guard.
 */
const seam = location as jest.Mocked<Required<typeof location>>;

beforeEach(() => {
  // This forgets recorded calls but keeps mocked answers, so the granted permission and the
  // enabled service are set again below.
  jest.clearAllMocks();
  setDomain(DOMAINS.production);
  setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
  seam.checkPermission.mockResolvedValue('granted');
  seam.servicesEnabled.mockResolvedValue(true);
});

describe('the position', () => {
  it.each([
    ['prompt', 'PROMPT'],
    ['denied', 'DENIED'],
    ['blocked', 'RESTRICTED'],
    ['unavailable', 'ERROR'],
  ])('a permission %s without asking fails with %s and no position request', async (answer, status) => {
    seam.checkPermission.mockResolvedValue(answer as never);
    // The rejection is the bare status text, not an Error, hence toBe rather than toThrow.
    await expect(getGeolocation(false)).rejects.toBe(status);
    expect(seam.requestPermission).not.toHaveBeenCalled();
    expect(seam.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('a switched-off location service fails without asking, and goes ahead when asking', async () => {
    seam.servicesEnabled.mockResolvedValue(false);
    await expect(getGeolocation(false)).rejects.toThrow('Location turned off');
    expect(seam.getCurrentPosition).not.toHaveBeenCalled();
    seam.getCurrentPosition.mockResolvedValue({ coords: { latitude: 31.52, longitude: 74.36 } });
    await expect(getGeolocation(true)).resolves.toEqual({ latitude: 31.52, longitude: 74.36 });
    expect(seam.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
  });

  it('gives up with TIMEOUT after 15 s without a fix', async () => {
    useFakeClock();
    // A fix that never settles leaves getGeolocation's own timer as the one thing that can end the
    // wait.
    seam.getCurrentPosition.mockReturnValue(new Promise(() => {}));
    const outcome = getGeolocation(false).catch((error: Error) => error.message);
    // Lets the permission and service checks finish, so that the 15000 ms timer is running before
    // the clock moves.
    await flush();
    await advance(14999);
    // At 14999 ms the outcome must still be pending; the last millisecond reaches 15000 and
    // rejects.
    let settled = false;
    void outcome.then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    await advance(1);
    expect(await outcome).toBe('TIMEOUT');
  });
});

describe('the city of a position', () => {
  it.each([
    ['a district listed before its town names the city', [
      { long_name: 'Rawalpindi District', types: ['administrative_area_level_2'] },
      { long_name: 'Rawalpindi', types: ['locality'] },
      { long_name: 'Pakistan', types: ['country'] },
    ], { city: 'Rawalpindi District', country: 'Pakistan' }],
    ['no country gives null', [{ long_name: 'Karachi', types: ['locality'] }], { city: 'Karachi', country: null }],
    ['no city type gives null', [{ long_name: 'Clifton', types: ['sublocality'] }], { city: null, country: null }],
  ])('%s', (_name, components, place) => {
    expect(placeOf({ status: 'OK', results: [{ address_components: components }] })).toEqual(place);
  });

  it('a position the maps service cannot name fails as "Could not fetch city", without a lookup', async () => {
    const seen = recordRequests();
    await expect(fetchCity({ latitude: 1, longitude: 1 })).rejects.toThrow('Could not fetch city');
    expect(sentTo(seen, CITY_LOOKUP_URL)).toHaveLength(0);
  });

  it('a failed lookup fails with its own message', async () => {
    setFailure(CITY_LOOKUP_URL, 'status500');
    await expect(fetchCity({ latitude: 24.86, longitude: 67.0 })).rejects.toThrow(/500/);
  });

  it('looks the same coordinates up once in a run', async () => {
    const client = createLocatorQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const seen = recordRequests();
    const first = renderHook(() => useGeolocationCity({ enabled: true, latitude: 31.52, longitude: 74.36 }), { wrapper });
    await waitFor(() => expect(first.result.current.data).toMatchObject({ id: 2, city: 'Lahore' }));
    first.unmount();
    const again = renderHook(() => useGeolocationCity({ enabled: true, latitude: 31.52, longitude: 74.36 }), { wrapper });
    expect(again.result.current.data).toMatchObject({ id: 2 });
    // Gives a stray second request time to be recorded before the count; the remounted hook had
    // its data at first render, without waiting.
    await flush();
    expect(sentTo(seen, CITY_LOOKUP_URL)).toHaveLength(1);
  });
});
