import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { timesReport } from './figures';
import { openUntilShown, scenarioFewAgainstMany } from './steps';

const RUNS = 5;
const LINK = encodeURIComponent('bsk://karachi/branches/45/Tandoor-Tales');

/** Milliseconds from opening Tandoor Tales' branches by link until the first card shows. */
async function timeToFirstBranch(page: Page, baseUrl: string): Promise<number> {
  await page.goto(baseUrl);
  await page.evaluate(() =>
    localStorage.setItem('bsk/deals/location', JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' })));
  // Timed in the new document, from the navigation's start to the frame that draws the first card.
  return openUntilShown(page, { selector: '[data-sdk-layer] [data-testid="branch-list-item.450000"]' },
    () => page.goto(`${baseUrl}/?sdkRoot=deals&sdkLink=${LINK}`),
    () => page.locator('[data-sdk-layer]').getByTestId('branch-list-item.450000').waitFor({ state: 'visible', timeout: 60000 }));
}

/** A first answer holding 5,000 branches against 50: the list draws the cards on screen, not the answer. */
export const branchListingBench: Bench = {
  name: 'branch listing: first card with an answer of 5,000 branches against 50',
  async run(page, { baseUrl }) {
    const { few, many } = await scenarioFewAgainstMany(baseUrl, 'servedBranches', RUNS, () => timeToFirstBranch(page, baseUrl));
    return timesReport(few, many, `median of ${RUNS} runs, from the link to the first branch card`, '50 branches', '5,000 branches');
  },
};
