/*
 * Follows a place's reviews, photos and feedback form in the deals SDK. The journeys go through
 * `openTandoorTales`, which lands on the same linked place, and move on from a section of that
 * screen. The first walks down from the listing to a review and its photos, then back up one
 * screen at a time; the second takes part of that way while watching the network, to show that a
 * listed review is not asked for again. The photo and form journeys end back on the place.
 */
import type { Page } from 'playwright-core';

import { expect, framesDrawn, poll } from '../expect';
import type { Journey } from '../journey';
import { openSdk } from '../steps';

const KARACHI = JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' });
const TANDOOR_LINK = 'bsk://karachi/detail/45/Tandoor-Tales';
/** The services of a place's reviews and of a review's comments. */
const REVIEWS = 'ogloaesnncsiugyididhipiuasdasd';
const COMMENTS = 'lckosdmniumasdnekjasdnkjasnntaskdkja';

/** The agent, with Karachi chosen before, opens the deals SDK on Tandoor Tales through a link. */
async function openTandoorTales(page: Page, baseUrl: string) {
  // The address with the link is loaded first and `openSdk` is then called without one of its own,
  // so the query is already in place when the SDK opens.
  await page.goto(`${baseUrl}/?sdkLink=${encodeURIComponent(TANDOOR_LINK)}`);
  const layer = await openSdk(page, { location: KARACHI });
  await expect(layer.getByTestId('entity-detail-header').getByText('Tandoor Tales', { exact: true })).toBeVisible();
  return layer;
}

export const sdkReviews: Journey = {
  name: 'a place\'s reviews: the section, the listing sorted by recency, a review with its comments and photos, and back',
  async run(page, { baseUrl }) {
    const layer = await openTandoorTales(page, baseUrl);
    const section = layer.getByTestId('entity-reviews');
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByText('Based on 12 reviews on Brisko Zorp', { exact: true })).toBeVisible();
    await section.getByText('See All Reviews', { exact: true }).click();

    const listing = layer.getByTestId('reviewsListingScreen');
    await expect(listing).toBeVisible();
    await expect(layer.getByText('Reviews of Tandoor Tales', { exact: true })).toBeVisible();
    const sort = layer.getByTestId('reviewsListing.sort');
    await expect(sort.getByText('Sort by Popular', { exact: true })).toBeVisible();
    const hina = layer.getByTestId('review.9001');
    await expect(hina.getByText('5 Comments', { exact: true })).toBeVisible();

    // Newest first: the last review written leads the list, the button names the sort.
    await sort.click();
    // The panel is a pop-up above the SDK's layer.
    await page.getByTestId('filters.sort.date').click();
    await page.getByTestId('filters.apply').click();
    await expect(sort.getByText('Sort by Recent', { exact: true })).toBeVisible();
    await expect(layer.getByTestId('review.9012').getByText('Iqra', { exact: true })).toBeVisible();
    // The list scrolls to the older reviews and asks the last page.
    const list = layer.getByTestId('reviewsListing.list');
    // A round looks for the review, scrolls 600 pixels if it is not in view, and leaves 300 ms
    // before the next look. A timeout is swallowed here because the `expect` that follows reports
    // the missing review.
    await poll(async () => {
      if (await layer.getByTestId('review.9001').isVisible()) return true;
      await list.evaluate((el) => el.scrollBy(0, 600));
      return false;
    }, Boolean, { timeout: 5000, intervals: [300] }).catch(() => undefined);
    await expect(layer.getByTestId('review.9001')).toBeVisible();
    // The floating button stays clear of the last review's counts.
    const button = await sort.boundingBox();
    const counts = await layer.getByTestId('review.9001').getByText('3 Likes', { exact: true }).boundingBox();
    // Two vertical ranges overlap when each starts above the other's end. With the button at 700
    // to 740, counts at 690 to 706 overlap it (706 > 700 and 690 < 740), while counts at 670 to
    // 686 stay clear. The comparison is skipped when either box is null.
    if (button && counts && counts.y + counts.height > button.y && counts.y < button.y + button.height) {
      throw new Error('The last review\'s counts stand under the sort button');
    }

    await layer.getByTestId('review.9001').getByText('Hina', { exact: true }).click();
    const detail = layer.getByTestId('reviewDetailScreen');
    await expect(layer.getByText('Review of Tandoor Tales', { exact: true })).toBeVisible();
    await expect(detail.getByText('Going there tonight, thanks!', { exact: true })).toBeVisible();
    await detail.getByText('Load more comments...', { exact: true }).click();
    await expect(detail.getByText('Agreed about the karahi.', { exact: true })).toBeVisible();
    await expect(detail.getByText('Load more comments...', { exact: true })).toBeHidden();

    // The fourth photo opens the photos full screen on the fourth of six, and paging moves on.
    await detail.getByTestId('review.photo.3').click();
    const gallery = layer.getByTestId('galleryScreen');
    await expect(gallery.getByText('4 / 6', { exact: true })).toBeVisible();
    // One `clientWidth` is one page of the slider, so the counter moves from 4 to 5.
    await gallery.getByTestId('photo-slider.pages').evaluate((el) => el.scrollBy({ left: el.clientWidth }));
    await expect(gallery.getByText('5 / 6', { exact: true })).toBeVisible();

    await page.goBack();
    await expect(detail.getByText('Agreed about the karahi.', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(layer.getByText('Reviews of Tandoor Tales', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(layer.getByTestId('entity-reviews').getByText('See All Reviews', { exact: true })).toBeVisible();
  },
};

export const sdkReviewFromListing: Journey = {
  name: 'a review opened from the reviews listing is the one the listing holds: no request for reviews',
  async run(page, { baseUrl }) {
    // The page runs on a clock the journey can move: whatever the review screen would ask later, it asks below.
    await page.clock.install();
    const layer = await openTandoorTales(page, baseUrl);
    const section = layer.getByTestId('entity-reviews');
    await section.scrollIntoViewIfNeeded();
    // Registered before the click that causes the response, or a quick answer could pass unseen.
    const listed = page.waitForResponse((response) => response.url().endsWith(`/${REVIEWS}`));
    await section.getByText('See All Reviews', { exact: true }).click();
    const hina = layer.getByTestId('review.9001');
    await expect(hina.getByText('5 Comments', { exact: true })).toBeVisible();
    // `waitForResponse` resolves before the body is complete; `finished` waits for that too. The
    // listing's request is thereby over before recording starts and cannot be counted against the
    // review screen.
    await (await listed).finished();
    const asked: string[] = [];
    // Bodies are kept rather than a count, so the error can show what was asked; a request without
    // a body is kept as an empty string and still counts.
    page.on('request', (request) => {
      if (request.url().endsWith(`/${REVIEWS}`)) asked.push(request.postData() ?? '');
    });
    const commented = page.waitForResponse((response) => response.url().endsWith(`/${COMMENTS}`));
    await hina.getByText('Hina', { exact: true }).click();
    const detail = layer.getByTestId('reviewDetailScreen');
    await expect(detail.getByText('Going there tonight, thanks!', { exact: true })).toBeVisible();
    // The screen's own request has been answered and the page's timers have run well past it: a request for
    // reviews would have gone by now.
    await (await commented).finished();
    // Fires the timers that fall due within the next 5 seconds of the page's own clock, without
    // waiting that long; a delayed request for reviews would be recorded by then.
    await page.clock.runFor(5000);
    await framesDrawn(page);
    if (asked.length) throw new Error(`the review screen asked for reviews: ${asked.join(' | ')}`);
  },
};

export const sdkPlaceGallery: Journey = {
  name: 'a place\'s photos open full screen under its name, and back leads to the place',
  async run(page, { baseUrl }) {
    const layer = await openTandoorTales(page, baseUrl);
    const photos = layer.getByTestId('gallery-widget');
    await photos.scrollIntoViewIfNeeded();
    // `nth` counts from 0, so this is the second photo and the counter must open at 2; the pattern
    // leaves the total open.
    await photos.getByRole('button').nth(1).click();
    const gallery = layer.getByTestId('galleryScreen');
    await expect(gallery.getByTestId('gallery-header').getByText('Tandoor Tales', { exact: true })).toBeVisible();
    await expect(gallery.getByText(/^2 \/ \d+$/)).toBeVisible();
    await gallery.getByTestId('back-button').click();
    await expect(photos).toBeVisible();
  },
};

export const sdkHelpUsImprove: Journey = {
  name: 'the feedback form checks its fields, tells a failed send, sends and goes back to the place',
  async run(page, { baseUrl, fail }) {
    const layer = await openTandoorTales(page, baseUrl);
    const link = layer.getByTestId('help-us-improve-link');
    await link.scrollIntoViewIfNeeded();
    await expect(link.getByText('Found anything wrong in the data? Help us to improve it ...', { exact: true })).toBeVisible();
    await link.getByText('Help Now', { exact: true }).click();

    const form = layer.getByTestId('helpUsImproveScreen');
    await expect(layer.getByText('Help Us Improve', { exact: true })).toBeVisible();
    const name = form.getByTestId('helpUsImprove.name');
    // A single name with a trailing blank is refused; the same field passes once a second name
    // follows.
    await name.fill('Ali ');
    await expect(form.getByText('Invalid Name', { exact: true })).toBeVisible();
    await name.fill('Ali Raza');
    await expect(form.getByText('Invalid Name', { exact: true })).toBeHidden();
    await form.getByTestId('helpUsImprove.email').fill('ali@example.com');
    await form.getByTestId('helpUsImprove.contactNumber').fill('0300-1234567');
    await form.getByTestId('helpUsImprove.number').click();
    await expect(form.getByText('Send Message', { exact: true })).toBeHidden();
    // The message is the last field to be filled; without it the send button stays hidden, as the
    // check before this has shown.
    await form.getByTestId('helpUsImprove.message').fill('The phone number is out of date');

    // Switched on just before the send, after the place and the form have loaded, so that it meets
    // the form's own request.
    await fail('qsalneoqmosdnejodsmjytpqcmlnurnw', 'status500');
    const send = form.getByText('Send Message', { exact: true });
    await send.scrollIntoViewIfNeeded();
    await send.click();
    await expect(form.getByText('Error while submitting form', { exact: true })).toBeVisible();
    // The overlay belongs to a send that went through, so a failed one must not leave it up.
    await expect(layer.getByTestId('contact-send-overlay')).toBeHidden();

    // The service takes messages again.
    await fetch(`${baseUrl}/__standin/reset`, { method: 'POST' });
    // The same button is pressed again without refilling anything: the form must still be ready to
    // send after the failure.
    await send.click();
    await expect(layer.getByTestId('contact-send-overlay')).toBeVisible();
    // The animation plays to its end once the message went, then the form closes itself.
    await expect(layer.getByTestId('entity-detail-header').getByText('Tandoor Tales', { exact: true })).toBeVisible(20000);
    await expect(form).toBeHidden(20000);
  },
};
