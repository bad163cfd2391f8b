import type { Page } from 'playwright-core';

import type { Bench } from './types';
import { answeredReport, scenarioFewAgainstManyBoth, tapAndAnswer } from './answered';

const RUNS = 5;
const LINK = encodeURIComponent('bsk://karachi/detail/45/Tandoor-Tales');
/** The reviews service's listing of a place's reviews. */
const REVIEWS = '**/ogloaesnncsiugyididhipiuasdasd';

/** A tap on "See All Reviews" of Tandoor Tales, timed until the listing's first review shows. */
async function timeToFirstReview(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.evaluate(() =>
    localStorage.setItem('bsk/deals/location', JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' })));
  await page.goto(`${baseUrl}/?sdkRoot=deals&sdkLink=${LINK}`);
  const layer = page.locator('[data-sdk-layer]');
  const button = layer.getByTestId('reviews-widget.all');
  await button.waitFor({ state: 'visible', timeout: 60000 });
  await button.scrollIntoViewIfNeeded();
  return tapAndAnswer(page, REVIEWS, { selector: '[data-testid="review.20001"]' }, () => button.click(),
    () => layer.getByTestId('review.20001').waitFor({ state: 'visible', timeout: 60000 }));
}

/** A first page holding 5,000 reviews against 50: the list draws the rows on screen, not the page. */
export const reviewsListingBench: Bench = {
  name: 'reviews listing: first review with a page of 5,000 reviews against 50',
  async run(page, { baseUrl }) {
    const times = await scenarioFewAgainstManyBoth(baseUrl, 'servedReviews', RUNS, () => timeToFirstReview(page, baseUrl));
    return answeredReport(times, `median of ${RUNS} runs, from the tap on "See All Reviews" to the first review`, '50 reviews', '5,000 reviews');
  },
};
