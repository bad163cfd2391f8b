/*
 * Drives the deals root from launch to its navigator against a mocked service, with the network
 * state set by hand. Each test arranges the network, and where needed the cache or a failure,
 * before it renders, because start-up begins with the first drawing. The checks go by what is on
 * screen, by the recorded requests and by what AsyncStorage holds. Time limits are reached by
 * advancing the fake clock, not by waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { BackHandler } from 'react-native';

import { sdkBridge } from '../platform/sdkBridge';
import { resetScenarios, setFailure } from '../standin/scenarios';
import { controlNetwork } from '../test/renderSdk';
import { recordRequests, sentTo, type SeenRequest } from '../test/requests';
import { server } from '../test/server';
import { advance, useFakeClock } from '../test/timers';
import { STORAGE_NAME } from './containers/DynamicConfigs';
import { SdkRoot } from './roots/SdkRoot';
import { getConfigs } from './utils/Configs';
import { sdkSettings } from './utils/settings';
import { getColor } from './utils/ThemeColors';

// The rewards home is drawn as its placeholder: these tests follow the shell, not the catalogue.
jest.mock('./navigator/routes/rewardsScreens', () => ({
  ...jest.requireActual('./navigator/routes/rewardsScreens'),
  // Jest lifts `jest.mock` above the imports, so the factory loads the placeholder itself instead
  // of using an imported name.
  rewardsHomeScreen: () => jest.requireActual('./screens/Placeholder').PlaceholderScreen,
  productListingScreen: () => jest.requireActual('./screens/Placeholder').PlaceholderScreen,
}));

/**
 * Last segment of the configuration URL. The handlers, the failures and the request filter all
 * find the endpoint by it.
 */
const CONFIG_PATH = 'uljin2s3nitoi89nasdijasjkhk';
/**
 * `bskc` and `country` are the two values the configuration request must carry, and `bskc` returns
 * as the `id` of the cached record.
 */
const REWARDS = { type: 'rewards', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };

const configRequests = (seen: SeenRequest[]) => sentTo(seen, CONFIG_PATH);

describe('start-up of the deals root', () => {
  beforeEach(() => useFakeClock());

  // First in the file: nothing has set an owner key or a token in this process yet.
  it('fetches the configuration once with the mapped body and only the built-in headers, then shows the navigator', async () => {
    controlNetwork(true);
    const seen = recordRequests();
    render(<SdkRoot {...REWARDS} />);
    expect(screen.getAllByTestId('splash').length).toBeGreaterThan(0);
    expect(await screen.findByText('home')).toBeTruthy();
    const [config] = configRequests(seen);
    expect(configRequests(seen)).toHaveLength(1);
    expect(config?.url).toMatch(/\/sdk\/production\/uljin2s3nitoi89nasdijasjkhk$/);
    // `toEqual` allows no further header, so an owner key or token left by an earlier test would
    // fail here. That is why this test has to run first.
    expect(config?.headers).toEqual({ medium: 'SDK', version: '2.3.94', 'content-type': 'application/json' });
    expect(config?.body).toEqual({ nkasdkh: 'com.velkora.customer', n4ja3s: 'Pakistan' });

    const cached = JSON.parse((await AsyncStorage.getItem(STORAGE_NAME)) ?? '{}');
    expect(cached).toMatchObject({ id: 'com.velkora.customer', environment: 'production', ownerKey: 'ok-velkora-0001' });
    // Entries sent as JSON text arrive parsed: records, lists and numbers.
    expect(cached.theme).toEqual({ tertiaryColor: '#F28C00' });
    expect(cached.disabledFeatures).toEqual(['uber']);
    expect(cached.sdkLevel).toBe(2);
    // Reads the colour through the app's own lookup: the theme must have been applied, not merely
    // stored.
    expect(getColor('tertiaryColor')).toBe('#F28C00');
  });

  /** Starts the root with a cached copy of this host's record, its configuration request left unanswered. */
  async function startWithCached(cached: { environment: string; ownerKey: string; popularCitiesLimit: number }) {
    controlNetwork(true);
    await AsyncStorage.setItem(STORAGE_NAME, JSON.stringify({ id: 'com.velkora.customer', ...cached }));
    // With the request hanging, a navigator on screen can only come from the cached record.
    setFailure(CONFIG_PATH, 'hang');
    render(<SdkRoot {...REWARDS} />);
  }

  it('applies the cached copy of the same host and environment at once, before the answer', async () => {
    await startWithCached({ environment: 'production', ownerKey: 'ok-velkora-0001', popularCitiesLimit: 3 });
    expect(await screen.findByText('home')).toBeTruthy();
    expect(getConfigs('popularCitiesLimit')).toBe(3);
  });

  it('ignores a cached copy of another host or environment', async () => {
    // The id is still this host's. The differing environment alone must be enough to refuse the
    // record.
    await startWithCached({ environment: 'stage', ownerKey: 'stale-key', popularCitiesLimit: 1 });
    await waitFor(() => expect(screen.getAllByTestId('splash').length).toBeGreaterThan(0));
    expect(screen.queryByText('home')).toBeNull();
    // Rules out the stale value only, whatever the limit is otherwise.
    expect(getConfigs('popularCitiesLimit')).not.toBe(1);
  });

  it('keeps the secrets of the remote record in memory only', async () => {
    server.use(
      http.post(`*/${CONFIG_PATH}`, () =>
        HttpResponse.json({ ownerKey: 'ok-velkora-0001', uberServerToken: 'UBERSECRET', googlePlacesApiKey: 'MAPSKEY' })),
    );
    controlNetwork(true);
    render(<SdkRoot {...REWARDS} />);
    expect(await screen.findByText('home')).toBeTruthy();
    // The record may be written after the navigator is drawn. Without this wait, a store that is
    // still empty would pass the negative match below.
    await waitFor(async () => expect(await AsyncStorage.getItem(STORAGE_NAME)).not.toBeNull());
    const stored = (await AsyncStorage.getItem(STORAGE_NAME)) ?? '';
    expect(stored).not.toMatch(/UBERSECRET|MAPSKEY/);
    // The same two values must be readable from memory, which shows that they arrived and were
    // left out of the stored copy on purpose.
    expect([getConfigs('uberServerToken'), getConfigs('googlePlacesApiKey')]).toEqual(['UBERSECRET', 'MAPSKEY']);
  });

  // The first case ends in an error, the second in a successful answer that cannot be used. Both
  // must lead to the same failure block.
  it.each([
    ['the fetch fails', () => setFailure(CONFIG_PATH, 'status500')],
    ['the answer has no owner key', () => server.use(http.post(`*/${CONFIG_PATH}`, () => HttpResponse.json({ language: 'en' })))],
  ])('offers a retry that fetches again when %s', async (_name, arrange) => {
    arrange();
    controlNetwork(true);
    const seen = recordRequests();
    const exit = jest.spyOn(sdkBridge, 'exitApp');
    render(<SdkRoot {...REWARDS} />);
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();

    // The two cases fail by different means, a handler override and a scenario, so both are
    // cleared before the retry. Otherwise the second fetch would fail like the first.
    server.resetHandlers();
    resetScenarios();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('home')).toBeTruthy();
    // One failed request and one from the retry: the button must start a single new fetch.
    expect(configRequests(seen)).toHaveLength(2);
    expect(exit).not.toHaveBeenCalled();
  });

  it('ends a configuration request that never answers in the failure block, whose retry fetches again', async () => {
    setFailure(CONFIG_PATH, 'hang');
    controlNetwork(true);
    const seen = recordRequests();
    render(<SdkRoot {...REWARDS} />);
    // Stops one millisecond short of the limit, where the failure must not show yet. The next step
    // of 1 reaches the limit exactly, so the pair pins the boundary.
    await advance(sdkSettings.requestTimeoutMs - 1);
    expect(screen.queryByText('Try Again')).toBeNull();
    await advance(1);
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    resetScenarios();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(configRequests(seen)).toHaveLength(2);
  });

  it('leaves the SDK by the back button or the hardware back key while the configuration is missing', async () => {
    setFailure(CONFIG_PATH, 'status404');
    controlNetwork(true);
    const exit = jest.spyOn(sdkBridge, 'exitApp');
    // Holds the listeners that are still registered, so that the test can press the hardware key
    // itself. `remove` filters the list, which keeps a listener already taken off from being
    // called.
    let listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
    render(<SdkRoot {...REWARDS} />);
    await screen.findByText('Try Again');
    // React Native asks the newest listener first, hence `at(-1)`. Its `true` says that the press
    // was handled, so the system's own back action does not follow.
    expect(listeners.at(-1)?.()).toBe(true);
    expect(exit).toHaveBeenCalledWith({}, 'DISMISS');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Two in total: one from the hardware key above and one from the button.
    expect(exit).toHaveBeenCalledTimes(2);
  });

  it('shows only the splash without network and cache, then starts once the network comes', async () => {
    const network = controlNetwork(false);
    const seen = recordRequests();
    render(<SdkRoot {...REWARDS} />);
    expect(screen.getAllByTestId('splash').length).toBeGreaterThan(0);
    // The splash covers everything while no owner key is known, so the offline text must be absent
    // although the network is off.
    expect(screen.queryByText('Oops, your connection seems off...')).toBeNull();
    // The configuration fetch must wait for the network: nothing is sent until it is switched on
    // below.
    expect(seen).toHaveLength(0);
    network.set(true);
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('lays the no-network view over the navigator and takes it away on reconnect, the navigator as it was', async () => {
    const network = controlNetwork(true);
    render(<SdkRoot {...REWARDS} />);
    expect(await screen.findByText('home')).toBeTruthy();
    // Kept to compare by identity at the end. A navigator that was mounted again would show the
    // same text in a new element and fail `toBe`.
    const page = screen.getByText('home');
    network.set(false);
    expect(screen.getByText('Oops, your connection seems off...')).toBeTruthy();
    network.set(true);
    expect(screen.queryByText('Oops, your connection seems off...')).toBeNull();
    expect(screen.getByText('home')).toBe(page);
  });

  it('draws the configured texts over the built-in ones', async () => {
    // `messages` is sent as JSON text, keyed by language and then by message id. The override has
    // the id of the offline header, so cutting the network is enough to see it.
    server.use(http.post(`*/${CONFIG_PATH}`, () => HttpResponse.json({
      ownerKey: 'ok-velkora-0001',
      messages: JSON.stringify({ en: { 'app.components.NoNetworkThumb.header': 'No signal here' } }),
    })));
    const network = controlNetwork(true);
    render(<SdkRoot {...REWARDS} />);
    expect(await screen.findByText('home')).toBeTruthy();
    network.set(false);
    expect(await screen.findByText('No signal here')).toBeTruthy();
  });
});
