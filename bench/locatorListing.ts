import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { timesReport } from './figures';
import { openUntilShown, scenarioFewAgainstMany } from './steps';

const RUNS = 5;

/** Milliseconds from the standalone locator's start on a stored Karachi until its first branch card shows. */
async function timeToFirstBranch(page: Page, baseUrl: string): Promise<number> {
  await page.goto(baseUrl);
  await page.evaluate(() => localStorage.setItem('locator/location', JSON.stringify({ id: 1, city: 'Karachi', country: 'Pakistan' })));
  // Timed in the new document, from the navigation's start to the frame that draws the first card.
  return openUntilShown(page, { selector: '[data-sdk-layer="locator"] [data-testid="branch-card"]' },
    () => page.goto(`${baseUrl}/?sdkRoot=locator`),
    () => page.locator('[data-sdk-layer="locator"]').getByTestId('branch-card').first().waitFor({ state: 'visible', timeout: 60000 }));
}

/** A city of 5,000 branches against one of 50: the list draws the rows in view, not the city. */
export const locatorListingBench: Bench = {
  name: 'standalone locator: first branch card with a city of 5,000 branches against 50',
  async run(page, { baseUrl }) {
    const { few, many } = await scenarioFewAgainstMany(baseUrl, 'locatorBranches', RUNS, () => timeToFirstBranch(page, baseUrl));
    return timesReport(few, many, `median of ${RUNS} runs, from the start to the first branch card`, '50 branches', '5,000 branches');
  },
};
