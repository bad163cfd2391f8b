/*
 * Checks the deals home for an agent who already has a city: its widgets, the ways out of it and
 * back, the self-turning slider, and what remains when one request fails. All journeys enter
 * through openHome, which waits for the city pill and returns the layer that later lookups are
 * scoped to. The main journey leaves home several times and depends on each return to find the
 * next control, so its steps cannot be reordered freely. Coverage checks use noLayerOver, which
 * looks once and does not wait.
 */
import type { Page } from 'playwright-core';

import { expect, poll } from '../expect';
import { type Journey, settledBox } from '../journey';
import { openSdk } from '../steps';

/** The agent opens the deals SDK (redemption on, their user id) in the city chosen before. */
async function openHome(page: Page, city = 'Karachi') {
  // The stored cityUrl is the lower-case name, so "Karachi" gives "karachi". That holds for
  // single-word names, which are the ones used here.
  const layer = await openSdk(page,
    { location: JSON.stringify({ city, country: 'Pakistan', cityUrl: city.toLowerCase() }) });
  await expect(layer.getByTestId('city-pill').getByText(city, { exact: true })).toBeVisible();
  return layer;
}

async function noLayerOver(page: Page, layer: ReturnType<Page['locator']>, testId: string) {
  // The element itself takes a click at its centre: nothing is drawn over it.
  const box = await layer.getByTestId(testId).first().boundingBox();
  // A missing box is reported apart from a covered element, so the message tells whether the
  // element was absent or hidden under something. There is no retry: callers have to let the
  // screen settle first.
  if (!box) throw new Error(`${testId} has no box`);
  const hit = await page.evaluate(
    ({ x, y, id }) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`),
    { x: box.x + box.width / 2, y: box.y + box.height / 2, id: testId },
  );
  if (!hit) throw new Error(`${testId} is covered`);
}

export const sdkHome: Journey = {
  name: 'the deals home of the agent: city, search, shortcuts, slider, banners, campaigns, categories, New Offers, links and footer; a category and back',
  async run(page) {
    const layer = await openHome(page);
    await expect(layer.getByText('Search best discounts here', { exact: true })).toBeVisible();
    for (const label of ['Open', 'Brand', 'Max', 'Nearby']) {
      // The label must open the text and be followed by whitespace, so "Open" does not match a
      // word like "Opening". The backslash is doubled because the pattern is built from a string.
      await expect(layer.getByTestId('shortcuts').getByText(new RegExp(`^${label}\\s`))).toBeVisible();
    }
    await expect(layer.getByTestId('ad-slider')).toBeVisible();
    await expect(layer.getByText('Dine out with Velkora', { exact: true })).toBeVisible();
    await expect(layer.getByText('Weekend Treat', { exact: true })).toBeVisible();
    await expect(layer.getByText('Your voucher KSTR-2041', { exact: true })).toBeVisible();
    await expect(layer.getByText('Fashion', { exact: true })).toBeVisible();
    await expect(layer.getByText('24 Places', { exact: true })).toBeVisible();
    await expect(layer.getByText('New Offers', { exact: true })).toBeVisible();
    await expect(layer.getByText('Redeemed Deals', { exact: true })).toBeVisible();
    await expect(layer.getByText('Contact our customer support', { exact: true })).toBeVisible();
    // An absence can only be trusted after the widgets above have appeared, because count() does
    // not wait.
    if ((await layer.getByText('Our Cards', { exact: true }).count()) !== 0) throw new Error('Our Cards shows with redemption on');

    // The footer line scrolls into view above the floating eyes button.
    const footer = layer.getByText('Powered By Brisko Zorp', { exact: true });
    // Scrolling to the foot comes before the two coverage checks, so the floating buttons are
    // tested with the page's end beneath them.
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toBeVisible();
    await noLayerOver(page, layer, 'view-type.camera');
    await noLayerOver(page, layer, 'customer-support');

    await layer.getByRole('button', { name: 'Health & Fitness' }).scrollIntoViewIfNeeded();
    await layer.getByRole('button', { name: 'Health & Fitness' }).click();
    // The listing opens on the tile's own page: "All" comes first, so it is the fourth.
    await expect(layer.getByRole('tab', { name: 'Health & Fitness' })).toBeVisible();
    // Looks inside one page of the listing, since neighbouring pages may be mounted at the same
    // time; a selected tab alone would not prove that its own places are shown.
    await expect(layer.getByTestId('category-page.13').getByRole('button', { name: 'Health & Fitness Place 1' })).toBeVisible();
    await page.goBack();
    await expect(layer.getByTestId('city-pill').getByText('Karachi', { exact: true })).toBeVisible();
    await expect(layer.getByText('Weekend Treat', { exact: true })).toBeVisible();

    await layer.getByTestId('view-type.camera').click();
    // The listing opens in the camera view: its button offers the map next.
    await expect(layer.getByTestId('listing-header')).toBeVisible();
    await expect(layer.getByTestId('view-type.map')).toBeVisible();
    // Returns to home, where the city pill used by the next step is found.
    await page.goBack();

    await layer.getByTestId('city-pill').click();
    await expect(layer.getByText('Search the nearby places and offers in your city', { exact: true })).toBeVisible();
    await layer.getByRole('button', { name: /^Lahore,? Pakistan$/ }).click();
    await expect(layer.getByTestId('city-pill').getByText('Lahore', { exact: true })).toBeVisible();
    // Home must fill again for the new city, not just rename its pill.
    await expect(layer.getByText('Fashion', { exact: true })).toBeVisible();
  },
};

export const sdkHomeSlider: Journey = {
  name: 'the deals home slider turns by itself and a tap opens the gallery at the centred picture',
  async run(page) {
    const layer = await openHome(page);
    await expect(layer.getByTestId('ad-slider.slide.0')).toBeVisible();
    // The slider turns to the second picture by itself: it stands inside the window, at rest.
    const second = layer.getByTestId('ad-slider.slide.1');
    const width = page.viewportSize()?.width ?? 412;
    // The whole picture has to fit, with one pixel of slack on each side. In a window 412 wide, a
    // picture 380 wide at x 412 ends at 792 and is refused; at x 16 it ends at 396 and passes. The
    // 10000 ms leave time for the slider to turn unaided.
    await poll(() => second.boundingBox(), (box) => !!box && box.x >= -1 && box.x + box.width <= width + 1,
      { timeout: 10000, what: 'the second picture turned into the window' });
    // Being inside the window is not yet being at rest, so the click waits until the box has
    // stopped moving.
    await settledBox(second);
    await second.click();
    await expect(layer.getByTestId('photo-slider')).toBeVisible();
    // Slides are numbered from 0 in their test ids but from 1 in the gallery, so slide 1 opens as
    // "2 / …". The total is left open.
    await expect(layer.getByText(/^2 \/ \d+$/)).toBeVisible();
  },
};

export const sdkHomeFailures: Journey = {
  name: 'the deals home with a failing categories request: its retry block, the other widgets stay',
  async run(page, ctx) {
    await ctx.fail('kcjaastndoeauisgjod78oqnkkasrd7asAsky5', 'status500');
    // openHome already waits for the city pill, so getting past this line shows that one broken
    // request does not hold up the screen.
    const layer = await openHome(page);
    await expect(layer.getByText('Oops, your connection seems off ...', { exact: true })).toBeVisible();
    await expect(layer.getByText('Try Again', { exact: true })).toBeVisible();
    // The other widgets are checked after the retry block is up, which proves that they stand
    // beside the failure and are not replaced by it.
    await expect(layer.getByText('New Offers', { exact: true })).toBeVisible();
    await expect(layer.getByText('Weekend Treat', { exact: true })).toBeVisible();
  },
};
