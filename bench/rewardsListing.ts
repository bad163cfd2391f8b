import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { answeredReport, scenarioFewAgainstManyBoth, tapAndAnswer } from './answered';

const RUNS = 5;
const PRODUCTS = '**/products/_all';
const FIRST_PRODUCT = '[data-testid="product-list"] [data-testid^="product-card."]';

/** A tap on the rewards home's first category, timed until the listing's first product shows. */
async function timeToFirstProduct(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/?sdkRoot=rewards`);
  const layer = page.locator('[data-sdk-layer]');
  const category = layer.getByRole('button', { name: 'Electronics', exact: true }).first();
  await category.waitFor({ state: 'visible', timeout: 60000 });
  return tapAndAnswer(page, PRODUCTS, { selector: FIRST_PRODUCT }, () => category.click(),
    () => layer.getByTestId('product-list').getByTestId(/^product-card\./).first().waitFor({ state: 'visible', timeout: 60000 }));
}

/** The listing's first page holding 5,000 products against 50: the screen draws a batch, not the page. */
export const rewardsListingBench: Bench = {
  name: 'rewards listing: first product with a page of 5,000 products against 50',
  async run(page, { baseUrl }) {
    const times = await scenarioFewAgainstManyBoth(baseUrl, 'servedProducts', RUNS, () => timeToFirstProduct(page, baseUrl));
    return answeredReport(times, `median of ${RUNS} runs, from the category tap to the first product`, '50 products', '5,000 products');
  },
};
