import type { ElementHandle, Page } from 'playwright-core';

import type { Bench } from './types';
import { setScenario } from './steps';
import { inTurns, pressesLine } from './figures';

/** Maps of each size, taken in turns, and the presses on each. */
const ROUNDS = 3;
const PRESSES = 11;
/** One refresh of the browser's screen. */
const REFRESH_MS = 1000 / 60;

/** The listing of Karachi on the map, the browser standing in the city centre. */
async function openMap(page: Page, baseUrl: string) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 24.86, longitude: 67.0 });
  await page.goto(baseUrl);
  await page.evaluate(() => {
    localStorage.setItem('bsk/deals/location', JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' }));
    // The eyes view's tutorial has been seen: the way to the map is free.
    localStorage.setItem('LOCAL_CONFIGS', JSON.stringify({ zorpEyesTutorial: true }));
  });
  await page.goto(`${baseUrl}/?sdkRoot=deals`);
  const layer = page.locator('[data-sdk-layer]');
  const shortcut = layer.getByTestId('shortcut.openNow');
  await shortcut.waitFor({ state: 'visible', timeout: 60000 });
  await shortcut.scrollIntoViewIfNeeded();
  await shortcut.click();
  const listing = layer.getByTestId('entityListingScreen');
  await listing.getByTestId('view-type.camera').click({ timeout: 60000 });
  await listing.getByTestId('view-type.map').click({ timeout: 60000 });
  const map = listing.getByTestId('map');
  await map.getByRole('button', { name: 'Place 2', exact: true }).waitFor({ state: 'visible', timeout: 60000 });
  return map;
}

/**
 * Timed inside the page, frame by frame, as a text so that the page gets it as written: from the key going down
 * on the marker until the first frame that draws it active (the frame's animation callback sees it, as the other
 * benches time their rows), and until that frame has been laid out and painted (a task queued from its callback
 * runs after its drawing). Each frame asks the pressed marker itself, the same element drawn again: the test
 * driver's polling and any search of the page, whose cost grows with the page, stay out of the figure.
 * The figures wait in `window.__markerPress` as [to the frame, to the frame painted], both NaN when the marker
 * is not drawn active within 30 s.
 */
const armedPress = `{
  const marker = window.__pressTarget;
  window.__markerPress = new Promise((resolve) => {
    const down = () => {
      window.removeEventListener('keydown', down, true);
      const start = performance.now();
      const poll = () => {
        if (marker.getAttribute('data-testid') === 'map-marker.active') {
          const frame = performance.now() - start;
          setTimeout(() => resolve([frame, performance.now() - start]), 0);
        } else if (performance.now() - start > 30000) resolve([NaN, NaN]);
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    };
    window.addEventListener('keydown', down, true);
  });
} 0`;

/**
 * A press from the keyboard on a marker, as a person makes it, timed in the page: to the frame and to
 * the frame painted, whole milliseconds, and the test driver's clock as the key went down. Markers close
 * together lie under each other's callouts: the press comes from the keyboard. The key goes up once the figures
 * are in, as a person's does long after the first frame: the browser holds the page's tasks back until it has
 * drawn a frame for each key event, and a release sent at once that landed after the frame held the task that
 * reads the painted figure back a whole frame.
 *
 * A person's key falls anywhere in a refresh of the screen, and when it falls decides most of the wait for the
 * first frame: the key goes down `phase` (0 to 1) of a refresh after a frame, so that presses spread evenly
 * over the refresh give both sizes the same waits.
 */
export async function timedPress(page: Page, marker: ElementHandle<Element>, phase: number) {
  await marker.focus();
  await marker.evaluate((element) => {
    (window as unknown as { __pressTarget: Element }).__pressTarget = element;
  });
  await page.evaluate(armedPress);
  await page.evaluate(() => new Promise((resolve) => {
    requestAnimationFrame(resolve);
  }));
  await new Promise((resolve) => {
    setTimeout(resolve, Math.round(phase * REFRESH_MS));
  });
  const pressedAt = Date.now();
  await page.keyboard.down('Enter');
  // The page's own figures first: the test driver's check, which grows with the page, would run on the page's
  // thread in the frames timed.
  const [frame = NaN, drawn = NaN] = (await page.evaluate('window.__markerPress')) as number[];
  await page.keyboard.up('Enter');
  return { frame: Math.round(frame), painted: Math.round(drawn), pressedAt };
}

type Times = { frame: number[]; painted: number[]; driver: number[] };

/** Milliseconds from a marker press until that marker is drawn active, alternating two markers, on a fresh map. */
async function selectionTimes(page: Page, baseUrl: string): Promise<Times> {
  const map = await openMap(page, baseUrl);
  const times: Times = { frame: [], painted: [], driver: [] };
  // The first press selects where nothing was selected: it changes one marker, not two, and is not counted.
  for (let i = 0; i <= PRESSES; i += 1) {
    const name = i % 2 === 0 ? 'Place 3' : 'Place 2';
    // The marker is found before the clock starts: finding one among 500 is the test driver's work, not the page's.
    const marker = await map.getByRole('button', { name, exact: true }).elementHandle();
    const { frame, painted, pressedAt } = await timedPress(page, marker, ((i + PRESSES - 1) % PRESSES) / PRESSES);
    await page.locator(`[data-testid="map-marker.active"][aria-label="${name}"]`).waitFor({ state: 'visible', timeout: 30000 });
    if (i > 0) {
      times.driver.push(Date.now() - pressedAt);
      times.frame.push(frame);
      times.painted.push(painted);
    }
    await page.waitForTimeout(1100);
  }
  return times;
}

/** With 500 places on the map a selection costs about what it costs with 10: only two markers draw again. */
export const listingMapBench: Bench = {
  name: 'deals listing map: selecting another place with 500 places held against 10',
  async run(page, { baseUrl }) {
    try {
      const rounds = await inTurns(ROUNDS, async (size) => {
        await setScenario(baseUrl, 'listingFirstAnswer', size);
        return selectionTimes(page, baseUrl);
      }, [10, 500]);
      const line = (pick: (t: Times) => number[]) => pressesLine(rounds.few.flatMap(pick), rounds.many.flatMap(pick));
      return [
        `mean of the middle 80% of ${ROUNDS * PRESSES} marker presses (${ROUNDS} maps of each size in turns), timed in the page `
          + 'from the key going down to the first frame that draws the marker active',
        `10 places against 500: ${line((t) => t.frame)}`,
        `to that frame laid out and painted: ${line((t) => t.painted)}`,
        `around the test driver's press and polling: ${line((t) => t.driver)}`,
      ];
    } finally {
      await setScenario(baseUrl, 'listingFirstAnswer', 0);
    }
  },
};
