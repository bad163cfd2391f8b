import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { median } from './figures';

const RUNS = 3;

/** Milliseconds from opening the deals root on a chosen city until the home's first category tile shows. */
async function timeToFirstTile(page: Page, baseUrl: string): Promise<number> {
  await page.goto(baseUrl);
  await page.evaluate(() =>
    localStorage.setItem('bsk/deals/location', JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' })),
  );
  const start = Date.now();
  await page.goto(`${baseUrl}/?sdkRoot=deals`);
  const layer = page.locator('[data-sdk-layer]');
  await layer.getByRole('button', { name: 'Category 1', exact: true }).first().waitFor({ state: 'visible', timeout: 60000 });
  return Date.now() - start;
}

/** The home with 100 categories (its one page) against 6: the row drawn grows with the answer, not the page. */
export const exploreHomeBench: Bench = {
  name: 'deals home: first category tile with 100 categories against 6',
  async run(page, { baseUrl }) {
    const serve = (value: number) =>
      fetch(`${baseUrl}/__standin/scenario`, { method: 'POST', body: JSON.stringify({ name: 'servedCategories', value }) });
    const measure = async (count: number) => {
      await serve(count);
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await timeToFirstTile(page, baseUrl));
      return median(runs);
    };
    try {
      const few = await measure(6);
      const many = await measure(100);
      return [
        `median of ${RUNS} runs, from opening the SDK to the first tile`,
        `6 categories: ${few} ms; 100 categories: ${many} ms; ${(many / Math.max(1, few)).toFixed(2)} times`,
      ];
    } finally {
      await serve(0);
    }
  },
};
