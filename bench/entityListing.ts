import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { answeredReport, scenarioFewAgainstManyBoth, tapAndAnswer } from './answered';
import { setScenario } from './steps';
import { pagingReport, scrollUntilShown, watchOffsets } from './paging';

const RUNS = 5;
const LISTING = 'sgerm9k0cbyqm40quzwhrtwy3';
const PAGES = 20;
const PAGE_LENGTH = 15;

/** The deals home of Karachi, opened as a host opens it. */
async function openHome(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.evaluate(() =>
    localStorage.setItem('bsk/deals/location', JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' })));
  await page.goto(`${baseUrl}/?sdkRoot=deals`);
  const layer = page.locator('[data-sdk-layer]');
  const tile = layer.getByTestId('categories').getByRole('button', { name: 'Fashion', exact: true });
  await tile.waitFor({ state: 'visible', timeout: 60000 });
  await tile.scrollIntoViewIfNeeded();
  return { layer, tile };
}

/** A tap on the "Open Now" shortcut, timed until the listing's first card shows. */
async function timeToFirstCard(page: Page, baseUrl: string) {
  const { layer } = await openHome(page, baseUrl);
  const shortcut = layer.getByTestId('shortcut.openNow');
  await shortcut.scrollIntoViewIfNeeded();
  return tapAndAnswer(page, `**/${LISTING}`, { selector: '[data-testid="category-page._all"] [aria-label="Place 1"]' },
    () => shortcut.click(),
    () => layer.getByTestId('category-page._all').getByRole('button', { name: 'Place 1', exact: true }).waitFor({ state: 'visible', timeout: 60000 }));
}

/** A first answer holding 5,000 places against one of 50: the list draws the rows on screen, not the answer. */
export const entityListingBench: Bench = {
  name: 'deals listing: first card with a first answer of 5,000 places against 50',
  async run(page, { baseUrl }) {
    const times = await scenarioFewAgainstManyBoth(baseUrl, 'listingFirstAnswer', RUNS, () => timeToFirstCard(page, baseUrl));
    return answeredReport(times, `median of ${RUNS} runs, from the shortcut tap to the first card`, '50 places', '5,000 places');
  },
};

/** Scrolling a category's list to its end through 20 pages: each page asked once, in order. */
export const entityListingPagingBench: Bench = {
  name: 'deals listing: 20 pages scrolled in, each offset asked once',
  async run(page, { baseUrl }) {
    await setScenario(baseUrl, 'listingServed', PAGES * PAGE_LENGTH);
    try {
      const offsets = watchOffsets(page, (request) => {
        if (!request.url().endsWith(LISTING) || request.method() !== 'POST') return undefined;
        const body = JSON.parse(request.postData() ?? '{}') as Record<string, string>;
        return body.j87asn === '12' ? Number(body.opmsta) : undefined;
      });
      const { layer, tile } = await openHome(page, baseUrl);
      const start = Date.now();
      await tile.click();
      const scene = layer.getByTestId('category-page.12');
      await scrollUntilShown(page, scene.getByTestId('entity-list'), scene.getByRole('button', { name: `Place ${PAGES * PAGE_LENGTH}`, exact: true }));
      return await pagingReport(page, offsets, PAGES, PAGE_LENGTH, Date.now() - start);
    } finally {
      await setScenario(baseUrl, 'listingServed', 0);
    }
  },
};
