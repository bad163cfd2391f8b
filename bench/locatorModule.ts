import type { Locator, Page } from 'playwright-core';

import type { Bench } from './types';
import { drawnAtRest } from '../e2e/expect';
import { fromEventUntilBox } from './inPage';
import { openUntilShown, scenarioFewAgainstMany, setScenario } from './steps';
import { inTurns, median, pressesReport, timesReport } from './figures';
import { timedPress } from './listingMap';

const RUNS = 5;
/** Maps of each size, taken in turns, and the swipes and presses on each. */
const ROUNDS = 3;
const SWIPES = 3;
const PRESSES = 11;
const KARACHI = JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] });

/** Milliseconds from the deals root's start on its locator type, Karachi chosen before, until the first branch card. */
async function timeToFirstBranch(page: Page, baseUrl: string): Promise<number> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 24.86, longitude: 67.0 });
  await page.goto(baseUrl);
  await page.evaluate((city) => localStorage.setItem('bsk/locator/location', city), KARACHI);
  // Timed in the new document, from the navigation's start to the frame that draws the first card.
  return openUntilShown(page, { selector: '[data-sdk-layer="divorazoz"] [data-testid="locatorScreen"] [data-testid^="branch-list-item."]' },
    () => page.goto(`${baseUrl}/?sdkRoot=locatorModule`),
    () => page.locator('[data-sdk-layer="divorazoz"]').getByTestId('locatorScreen').getByTestId(/^branch-list-item\./).first()
      .waitFor({ state: 'visible', timeout: 60000 }));
}

/** The locator type's map of Karachi, its first page holding every branch the stand-in serves. */
async function openMap(page: Page, baseUrl: string): Promise<Locator> {
  await timeToFirstBranch(page, baseUrl);
  const layer = page.locator('[data-sdk-layer="divorazoz"]');
  await layer.getByTestId('view-type.map').click();
  const pager = layer.getByTestId('locator-card-pager');
  await pager.waitFor({ state: 'visible', timeout: 30000 });
  await page.locator('[data-testid="map-marker.active"]').waitFor({ state: 'visible', timeout: 30000 });
  return pager;
}

type MapTimes = { swipe: number[]; frame: number[]; painted: number[] };

const activeMarker = (page: Page) =>
  page.locator('[data-testid="map-marker.active"]').first().getAttribute('aria-label');

const activeBecomes = (page: Page, differsFrom: string | null) => page.waitForFunction(
  (previous) => {
    const label = document.querySelector('[data-testid="map-marker.active"]')?.getAttribute('aria-label');
    return !!label && label !== previous;
  },
  differsFrom,
  { timeout: 30000, polling: 'raf' },
);

/**
 * Milliseconds on a fresh map: from letting go of a swipe to the next card until the next branch's marker is
 * drawn active (the pager's settling spring included, the same with any count), one swipe after another from
 * the first card; then from a press on the marker of a neighbouring card's branch until it is drawn active,
 * timed in the page from the key going down to the first frame that draws it active and to that frame painted.
 */
async function selectionTimes(page: Page, baseUrl: string): Promise<MapTimes> {
  const pager = await openMap(page, baseUrl);
  const box = await pager.boundingBox();
  if (!box) throw new Error('the card pager has no box');
  // The drag runs along the strip above the card: a mouse drag that starts on the card presses it.
  const y = box.y + 6;
  const swipes: number[] = [];
  const seen: (string | null)[] = [await activeMarker(page)];
  for (let i = 0; i < SWIPES; i += 1) {
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    // Timed in the page: from the release to the frame that draws another marker active.
    const before = seen.at(-1);
    const other = `[data-testid="map-marker.active"]${before ? `:not([aria-label="${before}"])` : ''}`;
    const timed = page.evaluate(fromEventUntilBox({ event: 'mouseup', selector: other })) as Promise<{ ms: number }>;
    await page.mouse.up();
    swipes.push(Math.round((await timed).ms));
    await activeBecomes(page, before ?? null);
    seen.push(await activeMarker(page));
    // The card's slide and the map's glide have ended before the next swipe.
    await drawnAtRest(page, { still: 500 });
  }
  const frames: number[] = [];
  const painted: number[] = [];
  const [previous, last] = seen.slice(-2);
  for (let i = 0; i < PRESSES; i += 1) {
    const [from, to] = i % 2 === 0 ? [last, previous] : [previous, last];
    // The marker is found before the clock starts: finding one among 500 is the test driver's work, not the page's.
    const marker = await page.locator('[data-testid="map-marker"]').and(page.getByLabel(String(to), { exact: true })).elementHandle();
    const { frame, painted: drawn } = await timedPress(page, marker, i / PRESSES);
    await activeBecomes(page, from ?? null);
    frames.push(frame);
    painted.push(drawn);
    await drawnAtRest(page, { still: 500 });
  }
  return { swipe: swipes, frame: frames, painted };
}

/**
 * A city of 5,000 branches against one of 50 on the locator type: the list draws the rows in view; and on
 * the map, 500 branches held against 10: the next card redraws only the two markers it changes.
 */
export const locatorModuleBench: Bench = {
  name: 'locator module type: first branch card with a city of 5,000 branches against 50, the map\'s next card with 500 against 10',
  async run(page, { baseUrl }) {
    try {
      const { few, many } = await scenarioFewAgainstMany(baseUrl, 'locatorBranches', RUNS, () => timeToFirstBranch(page, baseUrl));
      const rounds = await inTurns(ROUNDS, async (size) => {
        await setScenario(baseUrl, 'locatorFirstPage', size);
        return selectionTimes(page, baseUrl);
      }, [10, 500]);
      const of = (pick: (t: MapTimes) => number[]) => ({ few: rounds.few.flatMap(pick), many: rounds.many.flatMap(pick) });
      const [fewSwipe, manySwipe] = [median(rounds.few.flatMap((t) => t.swipe)), median(rounds.many.flatMap((t) => t.swipe))];
      return [
        { what: 'locator module type: first branch card with a city of 5,000 branches against 50',
          ...timesReport(few, many, `median of ${RUNS} runs, from the start to the first branch card (the first page is asked`
            + ' 3 s after its query settles)', '50 branches', '5,000 branches') },
        { what: 'locator module type: the map\'s next card with 500 branches held against 10',
          ...timesReport(fewSwipe, manySwipe, `${ROUNDS} maps of each size in turns, median of ${ROUNDS * SWIPES} swipes to the`
            + ' next card, from letting go to its branch\'s marker drawn active (the pager\'s settling included)', '10 branches',
          '500 branches', 'about 1: only the two markers that change draw again') },
        { what: 'locator module type: a press on a neighbouring card\'s marker with 500 branches against 10',
          ...pressesReport(of((t) => t.frame), of((t) => t.painted), `mean of the middle 80% of ${ROUNDS * PRESSES} presses,`
            + ' timed in the page from the key going down to the first frame that draws the marker active', '10 branches',
          '500 branches') },
      ];
    } finally {
      await setScenario(baseUrl, 'locatorFirstPage', 0);
    }
  },
};

