import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { median } from './figures';

const RUNS = 3;

const scenario = (baseUrl: string, value: number) =>
  fetch(`${baseUrl}/__standin/scenario`, { method: 'POST', body: JSON.stringify({ name: 'instalmentFirstAnswer', value }) });

/** Milliseconds from "See All Products" on the instalment home until the listing's first product shows. */
async function timeToFirstProduct(page: Page, baseUrl: string): Promise<number> {
  await page.goto(`${baseUrl}/?sdkRoot=instalment`);
  const layer = page.locator('[data-sdk-layer]');
  const all = layer.getByText('See All Products', { exact: true });
  await all.waitFor({ state: 'visible', timeout: 60000 });
  const start = Date.now();
  await all.click();
  await layer.getByTestId('instalment-product-list').getByTestId('product-card.100000').first().waitFor({ state: 'visible', timeout: 60000 });
  return Date.now() - start;
}

/** A first answer of 5,000 products against 50: the grid draws a batch of ten, not the answer. */
export const instalmentListingBench: Bench = {
  name: 'instalment listing: first product with a first answer of 5,000 products against 50',
  async run(page, { baseUrl }) {
    const measure = async (count: number) => {
      await scenario(baseUrl, count);
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await timeToFirstProduct(page, baseUrl));
      return median(runs);
    };
    try {
      const few = await measure(50);
      const many = await measure(5000);
      return [
        `median of ${RUNS} runs, from "See All Products" to the first product`,
        `50 products: ${few} ms; 5,000 products: ${many} ms; ${(many / Math.max(1, few)).toFixed(2)} times`,
      ];
    } finally {
      await scenario(baseUrl, 0);
    }
  },
};
