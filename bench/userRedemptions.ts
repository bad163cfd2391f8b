import type { Page } from 'playwright-core';

import { openRoot } from '../e2e/steps';
import { answeredReport, fewAgainstManyBoth, tapAndAnswer } from './answered';
import { median, timesReport } from './figures';
import { pressUntil, SHOWN_IN_PAGE } from './inPage';
import { longestBlocked, serve } from './steps';
import type { Bench } from './types';

const RUNS = 5;
const LAHORE = JSON.stringify({ city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore' });
const HISTORY = '**/redemption-api/v1/redemption/history';

/** A history answer of `rows` redemptions in one page, the first titled `first`. */
function historyAnswer(rows: number, first: string): string {
  const row = (i: number) => ({
    title: i === 0 ? first : `Past Offer ${i + 1}`, targetEntityName: 'Cafe Zarin',
    targetEntityLogo: 'https://picsum.photos/id/431/120/120', redemptionDate: '2026-01-10 13:10:00',
    ...(i % 3 === 0 ? { actualPrice: 1000 + i, discountedPrice: 850 + i } : {}),
  });
  return JSON.stringify({ data: Array.from({ length: rows }, (_, i) => row(i)), counts: rows });
}

/**
 * "Your Redemptions" from the deals home's "Redeemed Deals" with a history answer of 5,000 rows against one of
 * 50: to its first card, how long the page is held, and back to the home.
 */
export const userRedemptionsBench: Bench = {
  name: 'Your Redemptions: first screen and back with a long history',
  async run(page: Page, { baseUrl }) {
    const backs: Record<number, number[]> = { 50: [], 5000: [] };
    const held: Record<number, number[]> = { 50: [], 5000: [] };
    let run = 0;
    const times = await fewAgainstManyBoth(RUNS, async (rows) => {
      run += 1;
      const first = `Offer of run ${run}`;
      const layer = await openRoot(page, baseUrl, 'divorazoz', {
        query: { userId: '10001', enableRedemption: 'true' }, stored: { 'bsk/deals/location': LAHORE },
      });
      await serve(page, HISTORY, historyAnswer(rows, first));
      const link = layer.getByText('Redeemed Deals', { exact: true });
      await link.scrollIntoViewIfNeeded({ timeout: 30000 });
      let shown = { tap: 0, answer: 0 };
      held[rows]!.push(await longestBlocked(page, async () => {
        shown = await tapAndAnswer(page, HISTORY, first, () => link.click(),
          () => layer.getByText(first, { exact: true }).waitFor({ state: 'visible', timeout: 120000 }));
      }));
      // Timed in the page, from the press on Back to the frame that draws the home's link as a person sees it
      // again (it stays in the page under the list, so its being there tells nothing).
      await link.evaluate((el) => {
        (window as unknown as { __backTo: Element }).__backTo = el;
      });
      const back = page.evaluate(pressUntil(`(${SHOWN_IN_PAGE})(window.__backTo)`)) as Promise<number>;
      await layer.getByRole('button', { name: 'Back' }).first().click();
      backs[rows]!.push(Math.round(await back));
      await link.waitFor({ state: 'visible' });
      return shown;
    });
    const back = { few: median(backs[50]!), many: median(backs[5000]!) };
    return [
      answeredReport(times, `median of ${RUNS} runs, to the first card`),
      {
        what: 'redemption history: back to the home from the list',
        ...timesReport(back.few, back.many, `median of ${RUNS} runs; the longest stretch the page was held while the list came:`
          + ` 50 rows ${median(held[50]!)} ms; 5,000 rows ${median(held[5000]!)} ms`),
      },
    ];
  },
};
