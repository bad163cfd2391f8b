import type { Page } from 'playwright-core';

import { answeredReport, scenarioFewAgainstManyBoth, tapAndAnswer, type TapAndAnswer } from './answered';
import type { Bench } from './types';
import { setScenario, tapUntilShown } from './steps';
import { pagingReport, scrollUntilShown, watchOffsets } from './paging';

const RUNS = 5;
/** The catalogue's products service: every tab's grid asks it. */
const PRODUCTS_PATH = 'installment-api/v1/product/_all';
const PRODUCTS = `**/${PRODUCTS_PATH}`;
const PAGES = 20;
const PAGE_LENGTH = 10;
/** Nineteen full pages and a short last one, after which nothing more may be asked. */
const SERVED = PAGES * PAGE_LENGTH - 5;

/** The instalment home, its "See All Products" shown. */
async function openHome(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/?sdkRoot=instalment`);
  const layer = page.locator('[data-sdk-layer]');
  const all = layer.getByText('See All Products', { exact: true });
  await all.waitFor({ state: 'visible', timeout: 60000 });
  return { layer, all };
}

/** "See All Products" on the instalment home until the listing's first product shows, from the tap and from the answer. */
async function timeToFirstProduct(page: Page, baseUrl: string): Promise<TapAndAnswer> {
  const { layer, all } = await openHome(page, baseUrl);
  return tapAndAnswer(page, PRODUCTS, { selector: '[data-testid="instalment-product-list"] [data-testid="product-card.100000"]' }, () => all.click(),
    () => layer.getByTestId('instalment-product-list').getByTestId('product-card.100000').first().waitFor({ state: 'visible', timeout: 60000 }));
}

/** A first answer of 5,000 products against 50: the grid draws a batch of ten, not the answer. */
export const instalmentListingBench: Bench = {
  name: 'instalment listing: first product with a first answer of 5,000 products against 50',
  async run(page, { baseUrl }) {
    const times = await scenarioFewAgainstManyBoth(baseUrl, 'instalmentFirstAnswer', RUNS, () => timeToFirstProduct(page, baseUrl));
    return answeredReport(times, `median of ${RUNS} runs, from "See All Products" to the first product`, '50 products', '5,000 products');
  },
};

/** The "All" tab's grid scrolled to its end through 20 pages: each offset asked once, none past the short last page. */
export const instalmentListingPagingBench: Bench = {
  name: 'instalment listing: 20 pages scrolled in, each offset asked once',
  async run(page, { baseUrl }) {
    await setScenario(baseUrl, 'instalmentServed', SERVED);
    try {
      const offsets = watchOffsets(page, (request) => {
        if (!request.url().endsWith(PRODUCTS_PATH) || request.method() !== 'POST') return undefined;
        const body = JSON.parse(request.postData() ?? '{}') as { offset?: number; categoryIds?: unknown };
        return body.categoryIds === undefined ? body.offset : undefined;
      });
      const { layer, all } = await openHome(page, baseUrl);
      // The "All" tab's grid: the neighbouring tab's grid is drawn beside it, off screen.
      const grid = layer.getByTestId('instalment-product-list').first();
      const last = grid.getByTestId(`product-card.${100000 + SERVED - 1}`);
      // Timed in the page, from the tap to the frame that holds the last product.
      const ms = await tapUntilShown(page, { selector: `[data-testid="product-card.${100000 + SERVED - 1}"]` }, async () => {
        await all.click();
        await scrollUntilShown(page, grid, last);
      }, () => last.waitFor({ state: 'visible' }));
      return await pagingReport(page, offsets, PAGES, PAGE_LENGTH, ms);
    } finally {
      await setScenario(baseUrl, 'instalmentServed', 0);
    }
  },
};
