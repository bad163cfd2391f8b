import type { Page } from 'playwright-core';

import { timesReport } from './figures';
import { openUntilShown, scenarioFewAgainstMany } from './steps';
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
  const last = `deal-card.${FIRST_DEAL + count - 1}`;
  // Timed in the new document, from the navigation's start to the frame that holds the last card.
  return openUntilShown(page, { selector: `[data-sdk-layer] [data-testid="${last}"]` },
    () => page.goto(`${baseUrl}/?sdkRoot=deals&sdkLink=${LINK}`),
    () => page.locator('[data-sdk-layer]').getByTestId(last).waitFor({ state: 'attached', timeout: 60000 }));
}

/** A place with 300 card offers against one with 3: the list draws every row at once, each on its own fade. */
export const placeCardOffersBench: Bench = {
  name: 'place card offers: every row of 300 card offers against 3',
  async run(page, { baseUrl }) {
    const { few, many } = await scenarioFewAgainstMany(baseUrl, 'cardOffersServed', RUNS, (count) => timeToLastOffer(page, baseUrl, count), [3, 300]);
    return timesReport(few, many, `median of ${RUNS} runs, from opening the place to its last card offer drawn`, '3 offers', '300 offers',
      'at most about 100: every row is drawn, in step with the rows');
  },
};
