import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { answeredReport, scenarioFewAgainstManyBoth, tapAndAnswer } from './answered';
import { categoryTile, placeCard } from '../e2e/steps';
import { setScenario, tapUntilShown } from './steps';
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
  const tile = categoryTile(layer, 'Fashion');
  await tile.waitFor({ state: 'visible', timeout: 60000 });
  await tile.scrollIntoViewIfNeeded();
  return { layer, tile };
}

/** A tap on the "Open Now" shortcut, timed until the listing's first card shows. */
async function timeToFirstCard(page: Page, baseUrl: string) {
  const { layer } = await openHome(page, baseUrl);
  const shortcut = layer.getByTestId('shortcut.openNow');
  await shortcut.scrollIntoViewIfNeeded();
  return tapAndAnswer(page, `**/${LISTING}`, { text: 'Place 1' }, () => shortcut.click(),
    () => placeCard(layer.getByTestId('category-page._all'), 'Place 1').waitFor({ state: 'visible', timeout: 60000 }));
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
      const scene = layer.getByTestId('category-page.12');
      const last = `Place ${PAGES * PAGE_LENGTH}`;
      // Timed in the page: from the tap on the tile to the frame that draws the last place's name.
      const ms = await tapUntilShown(page, { text: last }, async () => {
        await tile.click();
        await scrollUntilShown(page, scene.getByTestId('entity-list'), placeCard(scene, last));
      }, () => placeCard(scene, last).waitFor({ state: 'visible' }));
      return await pagingReport(page, offsets, PAGES, PAGE_LENGTH, ms);
    } finally {
      await setScenario(baseUrl, 'listingServed', 0);
    }
  },
};
