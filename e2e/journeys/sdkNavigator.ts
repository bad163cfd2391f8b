import type { Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey } from '../journey';
import { signedIn } from '../steps';

async function openDeals(page: Page) {
  await signedIn(page);
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByTestId('side-menu').getByText('Loyalty Discounts', { exact: true }).click();
  return page.locator('[data-sdk-layer]');
}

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
    await page.evaluate(() =>
      localStorage.setItem('bsk/deals/location', JSON.stringify({ city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore' })),
    );
    const layer = await openDeals(page);
    await expect(layer.getByTestId('city-pill').getByText('Lahore', { exact: true })).toBeVisible();
  },
};
