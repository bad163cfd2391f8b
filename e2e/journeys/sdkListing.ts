import type { Page } from 'playwright-core';

import { expect } from '../expect';
import { type Journey, signInAs } from '../journey';

const LISTING = 'sgerm9k0cbyqm40quzwhrtwy3';

/** The agent opens the deals home in Karachi. */
async function openHome(page: Page) {
  await page.evaluate(() =>
    localStorage.setItem('bsk/deals/location', JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' })));
  await signInAs(page, '10001', 'agent123');
  await expect(page.getByRole('tab', { name: 'My Client' })).toBeVisible();
  const close = page.getByRole('button', { name: 'Close', exact: true });
  if (await close.isVisible().catch(() => false)) await close.click();
  await page.getByText(' Loyalty Discounts ', { exact: true }).last().click();
  const layer = page.locator('[data-sdk-layer="divorazoz"]');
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
  name: 'the deals listing from a category tile: tabs, cards with tags, scrolling pages in, a swipe of tabs, a card to the detail and back',
  async run(page) {
    const layer = await openHome(page);
    const asked = listingRequests(page);
    const tile = layer.getByTestId('categories').getByRole('button', { name: 'Fashion', exact: true });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();

    const fashion = layer.getByTestId('category-page.12');
    const zari = fashion.getByRole('button', { name: 'Zari Boutique' });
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
    await expect(fashion.getByRole('button', { name: 'Fashion Place 24' })).toBeVisible();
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
