import type { Page } from 'playwright-core';

import { expect } from '../expect';
import { type Journey, settledBox } from '../journey';
import { categoryTile, openSdk, placeCard } from '../steps';

const LISTING = 'sgerm9k0cbyqm40quzwhrtwy3';

/** The agent opens the deals home in Karachi. */
async function openHome(page: Page) {
  const layer = await openSdk(page,
    { location: JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' }) });
  await expect(layer.getByTestId('city-pill').getByText('Karachi', { exact: true })).toBeVisible();
  return layer;
}

/** The offsets of the listing pages asked for, by category. */
function listingRequests(page: Page) {
  const asked: { category: string; offset: string }[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith(LISTING) || request.method() !== 'POST') return;
    const body = JSON.parse(request.postData() ?? '{}') as Record<string, string>;
    asked.push({ category: String(body.j87asn), offset: String(body.opmsta) });
  });
  return asked;
}

export const sdkListing: Journey = {
  name: 'the deals listing from a category tile: tabs, cards with tags, scrolling pages in, tab presses, a card to the detail and back',
  async run(page) {
    const layer = await openHome(page);
    const asked = listingRequests(page);
    const tile = categoryTile(layer, 'Fashion');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();

    const fashion = layer.getByTestId('category-page.12');
    const zari = placeCard(fashion, 'Zari Boutique');
    await expect(zari).toBeVisible();
    await expect(zari.getByText('Open Now', { exact: true })).toBeVisible();
    await expect(zari.getByText('12 Brand Offers', { exact: true })).toBeVisible();
    await expect(zari.getByText('4.2', { exact: true })).toBeVisible();
    await expect(zari.getByText('Online', { exact: true })).toBeVisible();
    await expect(zari.getByText('Upto', { exact: true })).toBeVisible();
    await expect(fashion.getByRole('button', { name: 'Loom & Thread' }).getByText('Closed', { exact: true })).toBeVisible();
    await expect(layer.getByRole('tab', { name: 'Fashion' })).toBeVisible();

    // The first card stands clear of the header band.
    const band = await layer.getByTestId('listing-header').boundingBox();
    const card = await zari.boundingBox();
    if (!band || !card || card.y < band.y + band.height) throw new Error('the first card is under the header');

    // Scrolling to the end brings the second page in, asked once.
    const list = fashion.getByTestId('entity-list');
    for (let i = 0; i < 12; i += 1) await list.evaluate((el) => el.scrollBy(0, 1200));
    await expect(placeCard(fashion, 'Fashion Place 24')).toBeVisible();
    const fashionOffsets = asked.filter((a) => a.category === '12').map((a) => a.offset);
    if (fashionOffsets.join() !== '0,15') throw new Error(`Fashion pages asked: ${fashionOffsets.join()}`);

    // A tab press moves the pager; its page shows the no-places text of an empty category.
    await layer.getByRole('tab', { name: 'Travel' }).click();
    await expect(layer.getByText("There aren't any places in Travel category in Karachi, Pakistan. Check other categories.", { exact: true })).toBeVisible();
    await layer.getByRole('tab', { name: 'Home & Living' }).click();
    await expect(layer.getByTestId('category-page.16').getByRole('button', { name: 'Casa Decor' })).toBeVisible();

    await layer.getByTestId('category-page.16').getByRole('button', { name: 'Casa Decor' }).click();
    await expect(layer.getByTestId('entityDetailScreen').or(layer.getByRole('heading', { name: 'entityDetail' }))).toBeVisible();
    await page.goBack();
    await expect(layer.getByTestId('category-page.16').getByRole('button', { name: 'Casa Decor' })).toBeVisible();
    await page.goBack();
    await expect(layer.getByTestId('city-pill').getByText('Karachi', { exact: true })).toBeVisible();
  },
};

/** Where a category's page stands across the window: 0 when it is the page shown. */
async function pageOffset(layer: ReturnType<Page['locator']>, id: string): Promise<number> {
  const box = await layer.getByTestId(`category-page.${id}`).boundingBox();
  if (!box) throw new Error(`page ${id} has no box`);
  return Math.round(box.x);
}

export const sdkListingSwipe: Journey = {
  name: 'the deals listing from the Open Now shortcut: a swipe to the next category, the view-type button, back to the home',
  async run(page) {
    // The eyes view sorts by distance from the browser's position.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 24.86, longitude: 67.0 });
    const layer = await openHome(page);
    const asked = listingRequests(page);
    const shortcut = layer.getByTestId('shortcut.openNow');
    await shortcut.click();
    const all = layer.getByTestId('category-page._all');
    await expect(all.getByRole('button', { name: 'Kolachi' })).toBeVisible();
    if (asked.some((a) => !['_all', '11', '12'].includes(a.category))) throw new Error(`asked ${asked.map((a) => a.category).join()}`);

    // A swipe to the left shows the next category's page and brings the fourth page's first request.
    const box = await all.boundingBox();
    if (!box) throw new Error('no page box');
    const y = box.y + 300;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width - 40 - i * 30, y);
    await page.mouse.up();
    await settledBox(layer.getByTestId('category-page.11'));
    if ((await pageOffset(layer, '11')) !== 0) throw new Error(`the next page stands at ${await pageOffset(layer, '11')}`);
    // A page beside the one shown is kept from assistive technology, so it is found by its text.
    await expect(layer.getByTestId('category-page.13').getByText('Health & Fitness Place 1', { exact: true })).toBeVisible();

    // The view-type button switches the view; the list comes back on the same category.
    const listing = layer.getByTestId('entityListingScreen');
    await listing.getByTestId('view-type.camera').click();
    await listing.getByTestId('camera-tutorial').click();
    await expect(listing.getByTestId('view-type.map')).toBeVisible();
    await expect(listing.getByTestId('category-pager')).toBeHidden();
    await listing.getByTestId('view-type.map').click();
    await listing.getByTestId('view-type.list').click();
    await expect(listing.getByTestId('category-page.11').getByRole('button', { name: 'Kolachi' })).toBeVisible();

    await listing.getByTestId('back-button').click();
    await expect(layer.getByTestId('city-pill').getByText('Karachi', { exact: true })).toBeVisible();
  },
};
