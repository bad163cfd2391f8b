/*
 * Starts the locator from its root and checks which of three bodies it shows: splash, navigator or
 * the retry view. Configuration replies, the device position and the connection are each
 * controlled from here, so every case can hold one back and watch the shell wait. The cache is
 * read and written through AsyncStorage, both to seed a start and to see what was kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { location } from '../../platform/location';
import { controlNetwork } from '../../test/renderSdk';
import { recordRequests, sentTo } from '../../test/requests';
import { server } from '../../test/server';
import { LocatorRoot } from '../roots/LocatorRoot';
import { getConfigs } from '../utils/Configs';

// Jest lifts this above the imports, so the shell gets these stand-alone functions instead of the
// device module. They return undefined until a test or beforeEach gives them a result.
jest.mock('../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const seam = location as jest.Mocked<typeof location>;
const CONFIG = 'uljin2s3nitoi89nasdijasjkhk';
/**
 * The key joins the launch's bskc and environment with the type 'locator', so it must change along
 * with LAUNCH.
 */
const CACHE_KEY = 'BSKC_V2_CONFIG-com.velkora.customer-production-locator';
const LAUNCH = { bskc: 'com.velkora.customer', country: 'Pakistan', environment: 'production' };

/**
 * A handler added with server.use is tried before the existing ones, so a test can replace the
 * usual answer. The pattern is anchored at the end and matches just this configuration path.
 */
function answerConfig(reply: () => Response | Promise<Response>) {
  server.use(http.post(new RegExp(`/sdk/production/${CONFIG}$`), reply));
}

// Permission is denied unless a test says otherwise, so the first position attempt can settle
// without a position and does not hold up the start.
beforeEach(() => {
  controlNetwork(true);
  seam.checkPermission.mockResolvedValue('denied');
  seam.requestPermission.mockResolvedValue('denied');
});

describe('the locator shell', () => {
  it('posts for the configuration once, caches it and opens the city picker, never asking for the position', async () => {
    const seen = recordRequests();
    render(<LocatorRoot {...LAUNCH} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByText('Find Nearest Branches & ATMs')).toBeTruthy();
    const sent = sentTo(seen, CONFIG);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('POST');
    // The cache may be written after the picker is drawn, hence the wait. The '{}' stands in for
    // an entry not there yet, so ownerKey is undefined and the check is tried again.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? '{}').ownerKey).toBeTruthy());
    expect(seam.requestPermission).not.toHaveBeenCalled();
  });

  it('opens from a cached configuration before the answer, and on the listing when a city is stored', async () => {
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ ownerKey: 'cached-owner', environment: 'production' }));
    await AsyncStorage.setItem('locator/location', JSON.stringify({ id: 1, city: 'Karachi', country: 'Pakistan' }));
    // This answer never comes, so whatever opens must come from the stored configuration. The
    // stored city is what leads to the listing instead of the picker.
    answerConfig(() => new Promise<Response>(() => {}));
    render(<LocatorRoot {...LAUNCH} />);
    expect(await screen.findByTestId('city-pill')).toBeTruthy();
  });

  it('keeps the splash until the first position attempt settles', async () => {
    seam.checkPermission.mockResolvedValue('granted');
    // The promise's executor runs at once, so give already holds its resolve function before the
    // shell is drawn. The test then decides when the position attempt ends.
    let give: (value: { coords: { latitude: number; longitude: number } }) => void = () => {};
    seam.getCurrentPosition.mockReturnValue(new Promise((resolve) => (give = resolve)));
    render(<LocatorRoot {...LAUNCH} />);
    await waitFor(() => expect(seam.getCurrentPosition).toHaveBeenCalledWith(expect.objectContaining({ timeout: 15000 })));
    // The attempt has begun but not settled, and settled is one of the two conditions for the
    // navigator. Resolving it lets the start go on.
    expect(screen.getByTestId('splash')).toBeTruthy();
    give({ coords: { latitude: 24.86, longitude: 67.0 } });
    expect(await screen.findByText('Find Nearest Branches & ATMs')).toBeTruthy();
  });

  it('offers to try again when there is neither a cached nor a remote configuration', async () => {
    // With nothing cached, a 500 leaves no owner key and nothing being fetched, so the retry view
    // replaces the splash.
    answerConfig(() => new HttpResponse('down', { status: 500 }));
    render(<LocatorRoot {...LAUNCH} />);
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  it('caches the answer without the ride service server token, which holds for the run', async () => {
    answerConfig(() => HttpResponse.json({ ownerKey: 'ok-velkora-0001', environment: 'production', uberServerToken: 'server-token' }));
    render(<LocatorRoot {...LAUNCH} />);
    expect(await screen.findByText('Find Nearest Branches & ATMs')).toBeTruthy();
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? '{}').ownerKey).toBe('ok-velkora-0001'));
    // The token must be missing from the stored text yet readable through getConfigs: it lives in
    // memory for this run only.
    expect(await AsyncStorage.getItem(CACHE_KEY)).not.toContain('server-token');
    expect(getConfigs('uberServerToken')).toBe('server-token');
  });

  it('offers to try again when the only configuration has no owner key', async () => {
    // The request succeeds here, but hasOwnerKey is false for this record. An answer without a key
    // therefore ends in the retry view, just as a failed request does.
    answerConfig(() => HttpResponse.json({ environment: 'production' }));
    render(<LocatorRoot {...LAUNCH} />);
    expect(await screen.findByText('Try Again')).toBeTruthy();
  });

  it('lays the no-network view over the splash while offline', async () => {
    controlNetwork(false);
    // A pending configuration keeps the splash as the body. The no-network view is drawn beside
    // the body, not in its place, so both must be found.
    answerConfig(() => new Promise<Response>(() => {}));
    render(<LocatorRoot {...LAUNCH} />);
    expect(await screen.findByText('Oops, your connection seems off...')).toBeTruthy();
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
