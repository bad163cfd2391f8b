import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { median, timesLine } from './figures';
import { scenarioFewAgainstMany } from './steps';

const RUNS = 5;
const FIRST = 'Qasba 0001, Country A';

// Timed inside the page, frame by frame: from the key's own event to the frame in which the first matching row
// has its box. Playwright's locator polling, whose cost grows with the page, is left out of the figure. A text,
// so that the page gets it as written.
const TIMED_FIRST_ROW = `new Promise((resolve) => {
  const layer = document.querySelector('[data-sdk-layer]');
  const input = layer.querySelector('[data-testid="city-search.input"]');
  let start;
  input.addEventListener('keydown', (event) => { start = event.timeStamp; }, { once: true, capture: true });
  const poll = () => {
    const row = layer.querySelector('[data-testid="city-search.list"] [aria-label="${FIRST}"]');
    if (start !== undefined && row && row.getBoundingClientRect().height > 0) resolve(performance.now() - start);
    else requestAnimationFrame(poll);
  };
  poll();
})`;

type Timing = { inPage: number; byLocator: number };

/** Typing "a" in the city search until the first matching row shows: timed in the page and around the locator. */
async function timeToFirstRow(page: Page, baseUrl: string): Promise<Timing> {
  await page.goto(`${baseUrl}/?sdkRoot=deals`);
  const layer = page.locator('[data-sdk-layer]');
  // The list is loaded once the first popular city shows.
  await layer.getByRole('button', { name: FIRST }).first().waitFor({ timeout: 60000 });
  await layer.getByTestId('input-placeholder').click();
  const inPage = page.evaluate(TIMED_FIRST_ROW);
  const start = Date.now();
  await layer.getByTestId('city-search.input').pressSequentially('a');
  await layer.getByTestId('city-search.list').getByText(FIRST, { exact: true }).waitFor({ state: 'visible', timeout: 60000 });
  const byLocator = Date.now() - start;
  return { inPage: Math.round(Number(await inPage)), byLocator };
}

/** The city search over 1,000 served cities against 10: the rows drawn grow with what shows, not with all. */
export const cityTypeAheadBench: Bench = {
  name: 'city chooser: first search rows over a long city list',
  async run(page, { baseUrl }) {
    const byLocator = new Map<number, number[]>();
    const { few, many } = await scenarioFewAgainstMany(baseUrl, 'servedCities', RUNS, async (size) => {
      const timing = await timeToFirstRow(page, baseUrl);
      byLocator.set(size, [...(byLocator.get(size) ?? []), timing.byLocator]);
      return timing.inPage;
    }, [10, 1000]);
    const located = (size: number) => median(byLocator.get(size) ?? []);
    return [
      `median of ${RUNS} runs, from the key to the frame that draws the first row, timed in the page`,
      timesLine(few, many, '10 cities', '1,000 cities'),
      `the same runs timed around the browser's locator: ${timesLine(located(10), located(1000), '10 cities', '1,000 cities')}`,
    ];
  },
};
