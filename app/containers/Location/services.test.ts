/*
 * Checks how permission answers become a single status text, and how the Google maps requests are
 * built, answered and ended. The permission tests drive two mocked Expo calls, the check and the
 * request. The Google tests run the real service against the mock HTTP server and replace its
 * handler where they need a refusal, a look at the query or no answer.
 */
import * as ExpoLocation from 'expo-location';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/server';
import { Logger } from '../../utils/Logger';
import { RequestTimeoutError } from '../../utils/request';
import { sdkSettings } from '../../utils/settings';
import { useFakeClock } from '../../../test/timers';
import { GoogleService } from './GoogleService';
import { getLocationPermission } from './permission';

// The actual module is spread first, so only the two permission calls are replaced and its other
// exports stay real.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const expo = ExpoLocation as jest.Mocked<typeof ExpoLocation>;
/**
 * `granted` is derived from the status, so a fixture cannot contradict itself.
 */
const answer = (status: string, canAskAgain = true) => ({ status, granted: status === 'granted', canAskAgain }) as any;

describe('getLocationPermission', () => {
  beforeEach(() => {
    // A reset drops the resolved values as well as the recorded calls; without it
    // `not.toHaveBeenCalled` would also count the calls of earlier tests.
    expo.getForegroundPermissionsAsync.mockReset();
    expo.requestForegroundPermissionsAsync.mockReset();
  });

  // Two rows share the status 'denied': `canAskAgain` alone decides between DENIED and RESTRICTED.
  it.each([
    ['granted', true, 'AUTHORIZED'],
    ['undetermined', true, 'PROMPT'],
    ['denied', true, 'DENIED'],
    ['denied', false, 'RESTRICTED'],
  ])('answers a check of %s (may ask again: %s) as %s without asking when asking is off', async (status, again, expected) => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(answer(status, again));
    await expect(getLocationPermission(false)).resolves.toBe(expected);
    expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks only when not granted yet, and answers what the request gives', async () => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(answer('granted'));
    await expect(getLocationPermission()).resolves.toBe('AUTHORIZED');
    expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

    // The check's own answer would read PROMPT, so RESTRICTED proves that the result comes from
    // the request: 'denied' with `canAskAgain` false.
    expo.getForegroundPermissionsAsync.mockResolvedValue(answer('undetermined'));
    expo.requestForegroundPermissionsAsync.mockResolvedValue(answer('denied', false));
    await expect(getLocationPermission()).resolves.toBe('RESTRICTED');
  });

  it('answers ERROR where the platform gives no answer', async () => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(undefined as any);
    // Even with a check that gives undefined and a request that rejects, the promise has to
    // resolve with ERROR, so callers need no catch for this case.
    expo.requestForegroundPermissionsAsync.mockRejectedValue(new Error('unavailable'));
    await expect(getLocationPermission()).resolves.toBe('ERROR');
  });
});

describe('GoogleService', () => {
  it('reverse-geocodes a position to its address components', async () => {
    const result = await GoogleService.reverseGeocode('24.86,67.01');
    expect(result.status).toBe('OK');
    expect(result.results?.[0]?.address_components?.map((c) => c.long_name)).toContain('Karachi');
  });

  it('still sends a reverse geocoding without coordinates, with the warning logged', async () => {
    const warn = jest.spyOn(Logger, 'Warn');
    // The missing coordinates do not stop the call: the refusal checked below is the server's
    // status, not an exception.
    const result = await GoogleService.reverseGeocode();
    expect(warn).toHaveBeenCalledWith('Google Service: Latitude, Longitude required for reverse geocode.');
    expect(result.status).toBe('INVALID_REQUEST');
  });

  it('throws an answer of status 400 or above unchanged', async () => {
    server.use(http.get('*/maps/api/place/details/json', () => new HttpResponse(null, { status: 403 })));
    await expect(GoogleService.placeDetailById('abc')).rejects.toMatchObject({ status: 403 });
  });

  it('sends list parameters one entry per element, after the fixed ones', async () => {
    let query = '';
    server.use(
      http.get('*/maps/api/place/autocomplete/json', ({ request }) => {
        // Decoded before it is compared, since brackets and colons may stand percent-encoded in
        // the URL.
        query = decodeURIComponent(new URL(request.url).search);
        return HttpResponse.json({ status: 'OK', predictions: [] });
      }),
    );
    await GoogleService.placesAutocomplete({ input: 'Kar', components: ['country:pk', 'country:ae'] });
    expect(query).toBe('?types=geocode&input=Kar&components[]=country:pk&components[]=country:ae');
  });

  it('ends a maps request that is not answered in time as a timeout failure; the caller\'s own abort stays an abort', async () => {
    // Set before the request starts, so that the request's time limit runs on the clock the test
    // advances.
    useFakeClock();
    server.use(http.get('*/maps/api/*', () => new Promise<never>(() => {})));
    // The catch is attached at once and turns the failure into a value, so no rejection is left
    // unhandled while the clock moves.
    const hung = GoogleService.placesAutocomplete({ input: 'Kar' }).catch((e: unknown) => e);
    let settled = false;
    void hung.then(() => (settled = true));
    // One millisecond short of the limit the request must still be open, and the next one must end
    // it; together the two steps pin the exact limit.
    await jest.advanceTimersByTimeAsync(sdkSettings.requestTimeoutMs - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await hung).toBeInstanceOf(RequestTimeoutError);

    // The handler that never answers is still in force and the clock stands still, so only the
    // caller's abort can end this request.
    const caller = new AbortController();
    const aborted = GoogleService.placesAutocomplete({ input: 'Kar' }, { signal: caller.signal }).catch((e: unknown) => e);
    caller.abort();
    expect(await aborted).toHaveProperty('name', 'AbortError');
  });
});
