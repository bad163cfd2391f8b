import type { Page } from 'playwright-core';

import { median } from './figures';
import type { Bench } from './types';

const RUNS = 3;
const LINK = encodeURIComponent('bsk://karachi/detail/45/Tandoor-Tales');
// The stand-in numbers its generated offers' underlying deals from 20000.
const FIRST_DEAL = 20000;

/** Milliseconds from opening Tandoor Tales until the last of its `count` card offers is drawn. */
async function timeToLastOffer(page: Page, baseUrl: string, count: number): Promise<number> {
  await page.goto(baseUrl);
  await page.evaluate(() =>
    localStorage.setItem('bsk/deals/location', JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' })));
  const start = Date.now();
  await page.goto(`${baseUrl}/?sdkRoot=deals&sdkLink=${LINK}`);
  const layer = page.locator('[data-sdk-layer]');
  await layer.getByTestId(`deal-card.${FIRST_DEAL + count - 1}`).waitFor({ state: 'attached', timeout: 60000 });
  return Date.now() - start;
}

/** A place with 300 card offers against one with 3: the list draws every row at once, each on its own fade. */
export const placeCardOffersBench: Bench = {
  name: 'place card offers: every row of 300 card offers against 3',
  async run(page, { baseUrl }) {
    const serve = (value: number) =>
      fetch(`${baseUrl}/__standin/scenario`, { method: 'POST', body: JSON.stringify({ name: 'cardOffersServed', value }) });
    const measure = async (count: number) => {
      await serve(count);
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await timeToLastOffer(page, baseUrl, count));
      return median(runs);
    };
    try {
      const few = await measure(3);
      const many = await measure(300);
      return [
        `median of ${RUNS} runs, from opening the place to its last card offer drawn`,
        `3 offers: ${few} ms; 300 offers: ${many} ms; ${(many / Math.max(1, few)).toFixed(2)} times`,
      ];
    } finally {
      await serve(0);
    }
  },
};
