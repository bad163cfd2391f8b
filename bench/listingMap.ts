import type { ElementHandle, Page } from 'playwright-core';

import type { Bench } from './types';
import { armedPress, NEXT_FRAME } from './inPage';
import { setScenario } from './steps';
import { inTurns, pressesReport } from './figures';
import { drawnAtRest } from '../e2e/expect';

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
 * A press from the keyboard on a marker, as a person makes it, timed in the page: to the frame and to
 * the frame painted, whole milliseconds. Markers close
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
  await page.evaluate(NEXT_FRAME);
  // The set part of a refresh after the frame: a phase of the measure, not a wait for the page.
  await new Promise((resolve) => {
    // eslint-disable-next-line no-restricted-syntax -- the key goes down at a set phase of the refresh
    setTimeout(resolve, Math.round(phase * REFRESH_MS));
  });
  await page.keyboard.down('Enter');
  // The page's own figures first: the test driver's check, which grows with the page, would run on the page's
  // thread in the frames timed.
  const [frame = NaN, drawn = NaN] = (await page.evaluate('window.__markerPress')) as number[];
  await page.keyboard.up('Enter');
  return { frame: Math.round(frame), painted: Math.round(drawn) };
}

type Times = { frame: number[]; painted: number[] };

/** Milliseconds from a marker press until that marker is drawn active, alternating two markers, on a fresh map. */
async function selectionTimes(page: Page, baseUrl: string): Promise<Times> {
  const map = await openMap(page, baseUrl);
  const times: Times = { frame: [], painted: [] };
  // The first press selects where nothing was selected: it changes one marker, not two, and is not counted.
  for (let i = 0; i <= PRESSES; i += 1) {
    const name = i % 2 === 0 ? 'Place 3' : 'Place 2';
    // The marker is found before the clock starts: finding one among 500 is the test driver's work, not the page's.
    const marker = await map.getByRole('button', { name, exact: true }).elementHandle();
    const { frame, painted } = await timedPress(page, marker, ((i + PRESSES - 1) % PRESSES) / PRESSES);
    await page.locator(`[data-testid="map-marker.active"][aria-label="${name}"]`).waitFor({ state: 'visible', timeout: 30000 });
    if (i > 0) {
      times.frame.push(frame);
      times.painted.push(painted);
    }
    // The selection's glide and the card's slide have ended before the next press.
    await drawnAtRest(page, { still: 500 });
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
      const of = (pick: (t: Times) => number[]) => ({ few: rounds.few.flatMap(pick), many: rounds.many.flatMap(pick) });
      return pressesReport(of((t) => t.frame), of((t) => t.painted), `mean of the middle 80% of ${ROUNDS * PRESSES} marker presses`
        + ` (${ROUNDS} maps of each size in turns), timed in the page from the key going down to the first frame that draws`
        + ' the marker active', '10 places', '500 places');
    } finally {
      await setScenario(baseUrl, 'listingFirstAnswer', 0);
    }
  },
};
