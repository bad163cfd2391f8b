import type { Page } from 'playwright-core';

import { expect } from '../expect';
import { type Journey, signInAs } from '../journey';

async function openDeals(page: Page) {
  await signInAs(page, '10001', 'agent123');
  await expect(page.getByRole('tab', { name: 'My Client' })).toBeVisible();
  const close = page.getByRole('button', { name: 'Close', exact: true });
  if (await close.isVisible().catch(() => false)) await close.click();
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
