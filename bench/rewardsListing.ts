import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { timesLine } from './figures';
import { scenarioFewAgainstMany } from './steps';

const RUNS = 5;

/** Milliseconds from a tap on the rewards home's first category until the listing's first product shows. */
async function timeToFirstProduct(page: Page, baseUrl: string): Promise<number> {
  await page.goto(`${baseUrl}/?sdkRoot=rewards`);
  const layer = page.locator('[data-sdk-layer]');
  const category = layer.getByRole('button', { name: 'Electronics', exact: true }).first();
  await category.waitFor({ state: 'visible', timeout: 60000 });
  const start = Date.now();
  await category.click();
  await layer.getByTestId('product-list').getByTestId(/^product-card\./).first().waitFor({ state: 'visible', timeout: 60000 });
  return Date.now() - start;
}

/** The listing's first page holding 5,000 products against 50: the screen draws a batch, not the page. */
export const rewardsListingBench: Bench = {
  name: 'rewards listing: first product with a page of 5,000 products against 50',
  async run(page, { baseUrl }) {
    const { few, many } = await scenarioFewAgainstMany(baseUrl, 'servedProducts', RUNS, () => timeToFirstProduct(page, baseUrl));
    return [
      `median of ${RUNS} runs, from the category tap to the first product`,
      timesLine(few, many, '50 products', '5,000 products'),
    ];
  },
};
