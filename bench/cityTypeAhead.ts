import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { fewAgainstMany, timesReport } from './figures';
import { fromEventUntilBox } from './inPage';
import { popularCity } from '../e2e/steps';
import { scenarioFewAgainstMany, serve } from './steps';
import { manyCities } from '../standin/sdk/locationData';

const RUNS = 5;
const FIRST = 'Qasba 0001, Country A';

// Timed inside the page, frame by frame: from the key's own event to the frame in which the first matching row
// has its box. Playwright's locator polling, whose cost grows with the page, is left out of the figure.
const TIMED_FIRST_ROW = fromEventUntilBox({
  target: '[data-sdk-layer] [data-testid="city-search.input"]',
  event: 'keydown',
  selector: `[data-sdk-layer] [data-testid="city-search.list"] [aria-label="${FIRST}"]`,
});

/** Typing "a" in the city search until the first matching row shows, timed in the page. */
async function timeToFirstRow(page: Page, baseUrl: string): Promise<number> {
  await page.goto(`${baseUrl}/?sdkRoot=deals`);
  const layer = page.locator('[data-sdk-layer]');
  // The list is loaded once the first popular city shows.
  await popularCity(layer, 'Qasba 0001', 'Country A').waitFor({ timeout: 60000 });
  await layer.getByTestId('input-placeholder').click();
  const inPage = page.evaluate(TIMED_FIRST_ROW) as Promise<{ ms: number }>;
  await layer.getByTestId('city-search.input').pressSequentially('a');
  const { ms } = await inPage;
  await layer.getByTestId('city-search.list').getByText(FIRST, { exact: true }).waitFor({ state: 'visible', timeout: 60000 });
  return Math.round(ms);
}

const DEALS_CITIES = '**/klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5';
// The first of the other cities by name, after the popular eight, with 10 cities served as with 1,000.
const FIRST_OTHER = 'Olinn 0010';

/** `count` cities of one country: the chooser lists those after the popular ones under "Other Cities". */
const oneCountry = (count: number) => JSON.stringify(manyCities(count).map((city) => ({ ...city, country: 'Pakistan' })));

// Timed inside the page, frame by frame: from the press on the city pill to the frame in which the first other
// city's row has its box (the row is checked by its name afterwards, as a person reads it); with it, how many
// other cities that frame draws, and how many are drawn once the screen has settled half a second on.
const OTHER_ROWS = '[data-sdk-layer] [data-testid="other-cities"] [role="button"]';
const TIMED_OPENING = fromEventUntilBox({ event: 'pointerdown', selector: OTHER_ROWS, countSelector: OTHER_ROWS });

type Opening = { ms: number; first: number; settled: number };

/** From the deals home, a press on the city pill until the first other city of a one-country list shows. */
async function timeToFirstOtherCity(page: Page, baseUrl: string, count: number): Promise<Opening> {
  await serve(page, DEALS_CITIES, oneCountry(count));
  await page.goto(baseUrl);
  await page.evaluate(() =>
    localStorage.setItem('bsk/deals/location', JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' })));
  await page.goto(`${baseUrl}/?sdkRoot=deals`);
  const pill = page.locator('[data-sdk-layer]').getByTestId('city-pill');
  await pill.waitFor({ state: 'visible', timeout: 60000 });
  const opened = page.evaluate(TIMED_OPENING) as Promise<Opening>;
  await pill.click();
  const opening = await opened;
  // The first row drawn is the first other city: named by the city, then its count of places.
  await page.locator('[data-sdk-layer]').getByTestId('other-cities').getByRole('button').first()
    .and(page.getByRole('button', { name: new RegExp(`^${FIRST_OTHER}\\b`) })).waitFor({ state: 'visible', timeout: 60000 });
  return { ...opening, ms: Math.round(opening.ms) };
}

/** The city search over 1,000 served cities against 10: the rows drawn grow with what shows, not with all. */
export const cityTypeAheadBench: Bench = {
  name: 'city chooser: first search rows over a long city list',
  async run(page, { baseUrl }) {
    const { few, many } = await scenarioFewAgainstMany(baseUrl, 'servedCities', RUNS, () => timeToFirstRow(page, baseUrl), [10, 1000]);
    const drawn = new Map<number, Opening>();
    const opening = await fewAgainstMany(RUNS, async (size) => {
      const run = await timeToFirstOtherCity(page, baseUrl, size);
      drawn.set(size, run);
      return run.ms;
    }, [10, 1000]).finally(() => page.unroute(DEALS_CITIES));
    const rows = (size: number) => `${drawn.get(size)?.first} drawn at first, ${drawn.get(size)?.settled} settled`;
    return [
      timesReport(few, many, `median of ${RUNS} runs, from the key to the frame that draws the first row, timed in the page`,
        '10 cities', '1,000 cities', 'about 1: the rows drawn grow with what shows'),
      {
        what: 'city chooser: opening it from the city pill with the cities of one country',
        ...timesReport(opening.few, opening.many, `median of ${RUNS} runs, from the press to the frame that draws the first other`
          + ` city, timed in the page; other cities drawn: with 10 cities ${rows(10)}; with 1,000 cities ${rows(1000)}`,
        '10 cities', '1,000 cities', 'about 1: the rows drawn grow with what shows'),
      },
    ];
  },
};
