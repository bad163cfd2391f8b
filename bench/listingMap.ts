import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { setScenario } from './steps';
import { inTurns, pressesLine } from './figures';

/** Maps of each size, taken in turns, and the presses on each. */
const ROUNDS = 3;
const PRESSES = 11;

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
 * runs after its drawing). The test driver's polling, whose cost grows with the page, stays out of the figure.
 * The figures wait in `window.__markerPress` as [to the frame, to the frame painted], both NaN when the marker
 * is not drawn active within 30 s.
 */
export const armedPress = (name: string) => `window.__markerPress = new Promise((resolve) => {
  const name = ${JSON.stringify(name)};
  const down = () => {
    window.removeEventListener('keydown', down, true);
    const start = performance.now();
    const poll = () => {
      const drawn = [...document.querySelectorAll('[data-testid="map-marker.active"]')]
        .some((marker) => marker.getAttribute('aria-label') === name);
      if (drawn) {
        const frame = performance.now() - start;
        setTimeout(() => resolve([frame, performance.now() - start]), 0);
      } else if (performance.now() - start > 30000) resolve([NaN, NaN]);
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  };
  window.addEventListener('keydown', down, true);
}); 0`;

/** The figures of the last armed press, whole milliseconds: [to the frame, to the frame painted]. */
export async function pressFigures(page: Page): Promise<[number, number]> {
  const [frame = NaN, drawn = NaN] = (await page.evaluate('window.__markerPress')) as number[];
  return [Math.round(frame), Math.round(drawn)];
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
    await page.evaluate(armedPress(name));
    const start = Date.now();
    // Markers a metre apart lie under each other's callouts: the press comes from the keyboard.
    await marker.press('Enter');
    // The page's own figures first: the test driver's check, which grows with the page, would run on the page's
    // thread in the frames timed.
    const [frame, drawn] = await pressFigures(page);
    await page.locator(`[data-testid="map-marker.active"][aria-label="${name}"]`).waitFor({ state: 'visible', timeout: 30000 });
    if (i > 0) {
      times.driver.push(Date.now() - start);
      times.frame.push(frame);
      times.painted.push(drawn);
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
