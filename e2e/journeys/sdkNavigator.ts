/*
 * Two journeys open the deals SDK from the menu and differ in the location handed to `openSdk`:
 * with none the city chooser's text must show, with one the home screen's city pill must carry
 * that city.
 */
import type { Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey } from '../journey';
import { openSdk } from '../steps';

const openDeals = (page: Page, location?: string) => openSdk(page, { from: 'menu', location });

export const sdkWithoutCity: Journey = {
  name: 'the deals SDK opens on the city chooser when no city was chosen before',
  async run(page) {
    const layer = await openDeals(page);
    await expect(layer.getByText('Search the nearby places and offers in your city', { exact: true })).toBeVisible();
  },
};

export const sdkWithStoredCity: Journey = {
  name: 'the deals SDK opens on home in the city chosen before',
  async run(page) {
    // The location travels as JSON text; the pill shows its `city` field.
    const layer = await openDeals(page, JSON.stringify({ city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore' }));
    await expect(layer.getByTestId('city-pill').getByText('Lahore', { exact: true })).toBeVisible();
  },
};
