import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { median } from './figures';

const RUNS = 3;
const KARACHI = JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] });

/** Milliseconds from the deals root's start on its locator type, Karachi chosen before, until the first branch card. */
async function timeToFirstBranch(page: Page, baseUrl: string): Promise<number> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 24.86, longitude: 67.0 });
  await page.goto(baseUrl);
  await page.evaluate((city) => localStorage.setItem('bsk/locator/location', city), KARACHI);
  const start = Date.now();
  await page.goto(`${baseUrl}/?sdkRoot=locatorModule`);
  await page.locator('[data-sdk-layer="divorazoz"]').getByTestId('locatorScreen').getByTestId(/^branch-list-item\./).first()
    .waitFor({ state: 'visible', timeout: 60000 });
  return Date.now() - start;
}

/** A city of 5,000 branches against one of 50 on the locator type: the list draws the rows in view. */
export const locatorModuleBench: Bench = {
  name: 'locator module type: first branch card with a city of 5,000 branches against 50',
  async run(page, { baseUrl }) {
    const serve = (value: number) =>
      fetch(`${baseUrl}/__standin/scenario`, { method: 'POST', body: JSON.stringify({ name: 'locatorBranches', value }) });
    const measure = async (count: number) => {
      await serve(count);
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await timeToFirstBranch(page, baseUrl));
      return median(runs);
    };
    try {
      const few = await measure(50);
      const many = await measure(5000);
      return [
        `median of ${RUNS} runs, from the start to the first branch card (the first page is asked 3 s after its query settles)`,
        `50 branches: ${few} ms; 5,000 branches: ${many} ms; ${(many / Math.max(1, few)).toFixed(2)} times`,
      ];
    } finally {
      await serve(0);
    }
  },
};
