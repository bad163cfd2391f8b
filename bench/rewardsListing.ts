import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { median } from './figures';

const RUNS = 3;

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
    const serve = (value: number) =>
      fetch(`${baseUrl}/__standin/scenario`, { method: 'POST', body: JSON.stringify({ name: 'servedProducts', value }) });
    const measure = async (count: number) => {
      await serve(count);
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await timeToFirstProduct(page, baseUrl));
      return median(runs);
    };
    try {
      const few = await measure(50);
      const many = await measure(5000);
      return [
        `median of ${RUNS} runs, from the category tap to the first product`,
        `50 products: ${few} ms; 5,000 products: ${many} ms; ${(many / Math.max(1, few)).toFixed(2)} times`,
      ];
    } finally {
      await serve(0);
    }
  },
};
