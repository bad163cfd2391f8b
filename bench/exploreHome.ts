import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { timesReport } from './figures';
import { scenarioFewAgainstMany } from './steps';

const RUNS = 5;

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
    const { few, many } = await scenarioFewAgainstMany(baseUrl, 'servedCategories', RUNS, () => timeToFirstTile(page, baseUrl), [6, 100]);
    return timesReport(few, many, `median of ${RUNS} runs, from opening the SDK to the first tile`, '6 categories', '100 categories');
  },
};
