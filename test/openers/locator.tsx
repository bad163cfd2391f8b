import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { location } from '../../platform/location';
import { controlNetwork } from '../renderSdk';
import { locatorCities } from '../../standin/sdk/locatorData';
import { LocatorRoot } from '../../app/roots/LocatorRoot';
import { LOCATION_STORAGE_KEY } from '../../app/locator/storedLocation';
import { locatorScreens } from '../../app/locator/navigator/routes';

/**
 * Requires every screen of the locator's routes, as their first showing would. Called at the top of a test
 * file, it moves the cost of loading them out of the first test that shows them.
 */
export function loadLocatorScreens(): void {
  Object.values(locatorScreens).forEach((entry) => entry.screen());
}

/** The standalone locator as the customer host starts it. */
export const LOCATOR_LAUNCH = { bskc: 'com.velkora.customer', country: 'Pakistan', environment: 'production' };

/** A phone near Karachi that has given the position (or not): spies on the location seam for this test. */
export function placePhone({ granted }: { granted: boolean }): void {
  jest.spyOn(location, 'checkPermission').mockResolvedValue(granted ? 'granted' : 'denied');
  jest.spyOn(location, 'requestPermission').mockResolvedValue(granted ? 'granted' : 'denied');
  jest.spyOn(location, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: 24.86, longitude: 67.0 } });
  if (location.servicesEnabled) jest.spyOn(location, 'servicesEnabled').mockResolvedValue(true);
}

/**
 * The root started with nothing stored: its configuration, then the city picker's lists. Resolves once the
 * lists or the configuration's failure view are drawn, or after a few seconds of the clock without either.
 */
export async function renderLocator(): Promise<void> {
  controlNetwork(true);
  placePhone({ granted: false });
  render(<LocatorRoot {...LOCATOR_LAUNCH} />);
  const hidden = { includeHiddenElements: true };
  await waitFor(() => {
    if (!screen.queryAllByText('Popular Cities', hidden).length && !screen.queryAllByTestId('config-failure', hidden).length) {
      throw new Error('still starting');
    }
  }, { timeout: 3000 }).catch(() => undefined);
}

/** The city picker open near Karachi, its "Detect Automatically" pressed. */
export async function detectCity(): Promise<void> {
  controlNetwork(true);
  placePhone({ granted: true });
  render(<LocatorRoot {...LOCATOR_LAUNCH} />);
  fireEvent.press(await screen.findByTestId('detect-city', {}, { timeout: 5000 }));
}

/**
 * The root started on a stored city (Karachi unless named), the phone's position given or not. Resolves
 * once the listing's header is drawn.
 */
export async function openListing({ granted = true, city = 'Karachi' }: { granted?: boolean; city?: string } = {}): Promise<void> {
  controlNetwork(true);
  placePhone({ granted });
  const stored = locatorCities.find((record) => record.city === city) ?? { id: 99, city, country: 'Pakistan', image: '' };
  await AsyncStorage.setItem(LOCATION_STORAGE_KEY, JSON.stringify(stored));
  render(<LocatorRoot {...LOCATOR_LAUNCH} />);
  await screen.findByTestId('city-pill', {}, { timeout: 5000 });
}
