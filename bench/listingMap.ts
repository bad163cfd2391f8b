import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { median } from './figures';

const RUNS = 6;

const scenario = (baseUrl: string, name: string, value: number) =>
  fetch(`${baseUrl}/__standin/scenario`, { method: 'POST', body: JSON.stringify({ name, value }) });

/** The listing of Karachi on the map, the browser standing in the city centre. */
async function openMap(page: Page, baseUrl: string) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 24.86, longitude: 67.0 });
  await page.goto(baseUrl);
  await page.evaluate(() => {
    localStorage.setItem('bsk/deals/location', JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' }));
    // The eyes view's tutorial has been seen: the way to the map is free.
    localStorage.setItem('LOCAL_CONFIGS', JSON.stringify({ zorpEyesTutorial: true }));
  });
  await page.goto(`${baseUrl}/?sdkRoot=deals`);
  const layer = page.locator('[data-sdk-layer]');
  const shortcut = layer.getByTestId('shortcut.openNow');
  await shortcut.waitFor({ state: 'visible', timeout: 60000 });
  await shortcut.scrollIntoViewIfNeeded();
  await shortcut.click();
  const listing = layer.getByTestId('entityListingScreen');
  await listing.getByTestId('view-type.camera').click({ timeout: 60000 });
  await listing.getByTestId('view-type.map').click({ timeout: 60000 });
  const map = listing.getByTestId('map');
  await map.getByRole('button', { name: 'Place 2', exact: true }).waitFor({ state: 'visible', timeout: 60000 });
  return map;
}

/** Milliseconds from a marker press until that marker is the active one, alternating two markers. */
async function selectionTimes(page: Page, baseUrl: string): Promise<number> {
  const map = await openMap(page, baseUrl);
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const name = i % 2 === 0 ? 'Place 3' : 'Place 2';
    // The marker is found before the clock starts: finding one among 500 is the test driver's work, not the page's.
    const marker = await map.getByRole('button', { name, exact: true }).elementHandle();
    const start = Date.now();
    // Markers a metre apart lie under each other's callouts: the press comes from the keyboard.
    await marker.press('Enter');
    await page.locator(`[data-testid="map-marker.active"][aria-label="${name}"]`).waitFor({ state: 'visible', timeout: 30000 });
    runs.push(Date.now() - start);
    await page.waitForTimeout(1100);
  }
  return median(runs);
}

/** With 500 places on the map a selection costs about what it costs with 10: only two markers draw again. */
export const listingMapBench: Bench = {
  name: 'deals listing map: selecting another place with 500 places held against 10',
  async run(page, { baseUrl }) {
    try {
      await scenario(baseUrl, 'listingFirstAnswer', 10);
      const few = await selectionTimes(page, baseUrl);
      await scenario(baseUrl, 'listingFirstAnswer', 500);
      const many = await selectionTimes(page, baseUrl);
      return [
        `median of ${RUNS} marker presses, from the press to the marker drawn active`,
        `10 places: ${few} ms; 500 places: ${many} ms; ${(many / Math.max(1, few)).toFixed(2)} times`,
      ];
    } finally {
      await scenario(baseUrl, 'listingFirstAnswer', 0);
    }
  },
};
