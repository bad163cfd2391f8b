/*
 * Runs the Location component with a real store over the browser's location layer, with
 * `navigator` replaced by a fake. A test picks a permission state and an answer, waits for
 * 'settled', starts an operation through the captured render props and reads the outcome from the
 * location slice. The real navigator is put back after each test, and each test closes its own
 * store.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderSdk } from '../../../test/renderSdk';
import { setConfigs } from '../../utils/Configs';
import { createSdkStore } from '../../utils/store';
import { Location, type LocationRenderProps } from '.';
import { selectLocationDomain } from './selectors';

// The browser's own location layer, over a stand-in of the browser's geolocation.
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location/index.web'));

/**
 * 'silent' calls neither callback, which leaves a time limit as the only way for the request to
 * end.
 */
type Answer = { coords: { latitude: number; longitude: number } } | { code: number; message: string } | 'silent';

function fakeBrowser(permission: string, answer: Answer) {
  const getCurrentPosition = jest.fn((ok: (p: unknown) => void, fail: (e: unknown) => void) => {
    if (answer === 'silent') return;
    if ('coords' in answer) ok({ ...answer, timestamp: 1 });
    else fail(answer);
  });
  // `configurable` lets the next test define the property again and lets `afterEach` restore it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions: { query: async () => ({ state: permission }) } },
  });
  return getCurrentPosition;
}

function renderDetection() {
  const store = createSdkStore();
  let ops: LocationRenderProps | undefined;
  const view = renderSdk(
    <Location type="deals">
      {(location) => {
        // Captured anew on each render, so `ops()` gives the latest props; it is undefined until
        // the first render, which waiting for 'settled' rules out.
        ops = location;
        return <Text>{location.loading ? 'settling' : 'settled'}</Text>;
      }}
    </Location>,
    { initialProps: { type: 'deals' }, store },
  );
  // The slice is read through a function, so that a `waitFor` sees the current state on each try
  // and not the one at render time.
  return { ...view, slice: () => selectLocationDomain(store.getState()), ops: () => ops!, close: () => store.close() };
}

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('Location in the browser', () => {
  it('reads the position from the browser once the user allows it', async () => {
    const ask = fakeBrowser('prompt', { coords: { latitude: 24.86, longitude: 67.01 } });
    const { findByText, ops, slice, close } = renderDetection();
    await findByText('settled');
    act(() => ops().fetchGeolocation());
    await waitFor(() => expect(slice().data.latLng).toEqual([24.86, 67.01]));
    // Once to ask, once for the position.
    expect(ask).toHaveBeenCalledTimes(2);
    close();
  });

  it('ends a refusal in the failure path', async () => {
    fakeBrowser('prompt', { code: 1, message: 'User denied Geolocation' });
    const { findByText, ops, slice, close } = renderDetection();
    await findByText('settled');
    act(() => ops().setCityFromGeolocation());
    // Code 1 is the geolocation standard's "permission denied". It has to show as DENIED in both
    // error fields, with both running flags lowered.
    await waitFor(() => expect(slice().geolocation.error).toBe('DENIED'));
    expect(slice()).toMatchObject({ error: 'DENIED', fetchingCity: false, geolocation: { fetching: false, enabled: false } });
    close();
  });

  it('ends a position the browser never gives at the configured time limit', async () => {
    // A tiny limit, set before the request starts, spares the test the long wait. It is put back
    // at the end because the configuration outlives the test.
    setConfigs({ LOCATION_TIMEOUT: 5 });
    fakeBrowser('granted', 'silent');
    const { findByText, ops, slice, close } = renderDetection();
    await findByText('settled');
    act(() => ops().fetchGeolocation());
    await waitFor(() => expect(slice().geolocation.error).toMatchObject({ name: 'TimeoutError' }));
    setConfigs({ LOCATION_TIMEOUT: 30000 });
    close();
  });
});
