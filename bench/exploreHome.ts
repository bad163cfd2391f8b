import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { timesReport } from './figures';
import { categoryTile } from '../e2e/steps';
import { openUntilShown, scenarioFewAgainstMany } from './steps';

const RUNS = 5;

/** Milliseconds from opening the deals root on a chosen city until the home's first category tile shows. */
async function timeToFirstTile(page: Page, baseUrl: string): Promise<number> {
  await page.goto(baseUrl);
  await page.evaluate(() =>
    localStorage.setItem('bsk/deals/location', JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' })),
  );
  // Timed in the new document, from the navigation's start to the frame that draws the tile's name.
  return openUntilShown(page, { text: 'Category 1' }, () => page.goto(`${baseUrl}/?sdkRoot=deals`),
    () => categoryTile(page.locator('[data-sdk-layer]'), 'Category 1').waitFor({ state: 'visible', timeout: 60000 }));
}

/** The home with 100 categories (its one page) against 6: the row drawn grows with the answer, not the page. */
export const exploreHomeBench: Bench = {
  name: 'deals home: first category tile with 100 categories against 6',
  async run(page, { baseUrl }) {
    const { few, many } = await scenarioFewAgainstMany(baseUrl, 'servedCategories', RUNS, () => timeToFirstTile(page, baseUrl), [6, 100]);
    return timesReport(few, many, `median of ${RUNS} runs, from opening the SDK to the first tile`, '6 categories', '100 categories');
  },
};
