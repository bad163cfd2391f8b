/*
 * Drives automatic city detection on the picker from the press of the floating button to its
 * outcome: a stored city and its listing, an unserved position, a refusal or a blocked permission.
 * The platform location module is mocked, and its answers for permission, services and position
 * steer each case. Defaults describe a user who has not yet granted access but will when asked; a
 * test overrides them before opening the picker, since the screen consults the location as soon as
 * it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { location } from '../../../../platform/location';
import { permissions } from '../../../../platform/permissions';
import { device } from '../../../components/metrics/device';
import { controlNetwork } from '../../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../../test/requests';
import { LocatorRoot } from '../../../roots/LocatorRoot';
import { CITY_LOOKUP_URL } from '../../containers/geolocationCity';
import { loadLocatorScreens } from '../../../../test/openers/locator';

jest.mock('../../../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn(), servicesEnabled: jest.fn() },
}));

loadLocatorScreens();

/**
 * The same mocked object, typed so that even optional methods count as present and can be given
 * answers.
 */
const seam = location as jest.Mocked<Required<typeof location>>;
const LAUNCH = { bskc: 'com.velkora.customer', country: 'Pakistan', environment: 'production' };
/**
 * The two positions lead to different lookups: this one sends 'Karachi', which is served, the
 * other 'Rawalpindi District', which is not.
 */
const KARACHI = { coords: { latitude: 24.86, longitude: 67.0 } };
const RAWALPINDI = { coords: { latitude: 33.6, longitude: 73.04 } };

beforeEach(() => {
  // Clears recorded calls, so call counts start at zero, but keeps answers set by an earlier test;
  // that is why every default is set again below.
  jest.clearAllMocks();
  controlNetwork(true);
  seam.checkPermission.mockResolvedValue('denied');
  seam.requestPermission.mockResolvedValue('granted');
  seam.servicesEnabled.mockResolvedValue(true);
  seam.getCurrentPosition.mockResolvedValue(KARACHI);
});

/**
 * The screen draws nothing until the stored city has been read, so the button has to be awaited.
 * The caller gets it unpressed.
 */
async function openPicker() {
  render(<LocatorRoot {...LAUNCH} />);
  return screen.findByTestId('detect-city');
}

/**
 * Gives null when nothing has been written, which lets a test tell "no choice stored" from a
 * stored record.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('locator/location')) ?? 'null') as Record<string, unknown> | null;

describe('detecting the city on the picker', () => {
  it('asks for the permission only when pressed, looks the city up and opens its listing', async () => {
    const seen = recordRequests();
    fireEvent.press(await openPicker());
    expect(await screen.findByTestId('detect-overlay')).toBeTruthy();
    await waitFor(() => expect(seam.requestPermission).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('city-pill')).toBeTruthy();
    // Comparing the whole array also proves that the position led to exactly one lookup.
    expect(sentTo(seen, CITY_LOOKUP_URL).map((r) => r.body)).toEqual([
      { opmsta: '0', mnakls: '1', mstoaw: 'en', n4ja3s: 'Pakistan', fksyd: 'Karachi' },
    ]);
    await waitFor(async () => expect(await stored()).toMatchObject({ id: 1, city: 'Karachi', country: 'Pakistan' }));
  });

  it('with a position already known starts the lookup at once, without asking', async () => {
    // Set before the render because the permission is already checked while the button is merely
    // showing; only asking for it waits for the press.
    seam.checkPermission.mockResolvedValue('granted');
    fireEvent.press(await openPicker());
    expect(await screen.findByTestId('city-pill')).toBeTruthy();
    expect(seam.requestPermission).not.toHaveBeenCalled();
  });

  it('hides the prompt and the button for a position whose city is not served, leaving the lists', async () => {
    seam.getCurrentPosition.mockResolvedValue(RAWALPINDI);
    const seen = recordRequests();
    fireEvent.press(await openPicker());
    // Waiting for the lookup first makes sure the overlay goes because of its answer, not before
    // it was sent.
    await waitFor(() => expect(sentTo(seen, CITY_LOOKUP_URL)).toHaveLength(1));
    expect(sentTo(seen, CITY_LOOKUP_URL)[0]!.body).toMatchObject({ fksyd: 'Rawalpindi District' });
    await waitFor(() => expect(screen.queryByTestId('detect-overlay')).toBeNull());
    // The missing button tells this apart from Go Back, which closes the overlay but brings the
    // button back. It stays hidden while the failed lookup belongs to the current position.
    expect(screen.queryByTestId('detect-city')).toBeNull();
    expect(screen.getByText('Find Nearest Branches & ATMs')).toBeTruthy();
    expect(await stored()).toBeNull();
  });

  it('after a refusal (Android, the browser) offers to try again and to go back, which brings the button back', async () => {
    // The platform decides how 'denied' is read: here the user can be asked again, so Enable
    // Location is offered instead of the way to the settings.
    jest.replaceProperty(device, 'os', 'android');
    seam.requestPermission.mockResolvedValue('denied');
    fireEvent.press(await openPicker());
    expect(await screen.findByText('Something went wrong while getting your location, please try again')).toBeTruthy();
    expect(screen.getByText('Enable Location')).toBeTruthy();
    expect(screen.queryByText('Change Permissions')).toBeNull();
    fireEvent.press(screen.getByText('Go Back'));
    expect(await screen.findByTestId('detect-city')).toBeTruthy();
    expect(screen.queryByTestId('detect-overlay')).toBeNull();
  });

  // The permission answer is the same 'denied' as in the Android case; only the platform differs,
  // and with it the button offered.
  it('on iOS a refusal counts as blocked', async () => {
    jest.replaceProperty(device, 'os', 'ios');
    seam.requestPermission.mockResolvedValue('denied');
    fireEvent.press(await openPicker());
    expect(await screen.findByText('Change Permissions')).toBeTruthy();
    expect(screen.queryByText('Enable Location')).toBeNull();
  });

  it('a blocked permission sends to the settings and tries again on the return to the foreground', async () => {
    // Collects the app-state listeners so the test can play the return to the foreground itself;
    // removing a subscription takes its listener out of the list.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
    });
    // Stubbed so that the press is recorded without leaving for real settings.
    const settings = jest.spyOn(permissions, 'openSettings').mockResolvedValue(undefined);
    seam.checkPermission.mockResolvedValue('blocked');
    seam.requestPermission.mockResolvedValue('blocked');
    fireEvent.press(await openPicker());
    expect(await screen.findByText('In order to use this feature we need the permission to access your current location.')).toBeTruthy();
    expect(screen.queryByText('Enable Location')).toBeNull();
    fireEvent.press(screen.getByText('Change Permissions'));
    expect(settings).toHaveBeenCalled();
    // Has to change before 'active' is announced, as the return checks the permission again.
    // requestPermission still answers 'blocked', so the listing can open only through this check.
    seam.checkPermission.mockResolvedValue('granted');
    act(() => listeners.forEach((listener) => listener('active')));
    expect(await screen.findByTestId('city-pill')).toBeTruthy();
  });
});
