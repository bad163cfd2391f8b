import type { Locator, Page } from 'playwright-core';

import { expect, framesDrawn } from '../expect';
import { type Journey, wheelToListEnd, wheelUntilShown } from '../journey';
import { openRoot } from '../steps';

/**
 * From the rewards home, Electronics (30 products, 12 a page) wheeled to the end of its first page as soon as
 * that page is drawn: the second page (the thirteenth product on) and then the short last one come in, each
 * asked once, nothing is asked after it, and back returns to the home.
 */
async function wheelThroughElectronics(page: Page, layer: Locator) {
  const offsets: number[] = [];
  const seen = (request: { url(): string; method(): string; postData(): string | null }) => {
    if (!request.url().endsWith('/api/v1/products/_all') || request.method() !== 'POST') return;
    const body = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
    if (body.categoryId === 5) offsets.push(Number(body.offset));
  };
  page.on('request', seen);
  await layer.getByRole('button', { name: 'Electronics' }).click();
  const listing = layer.getByTestId('productListingScreen');
  const grid = listing.getByTestId('product-list').filter({ has: page.getByTestId('product-card.15') });
  await expect(grid.getByText('Smart LED TV 43 inch', { exact: true })).toBeVisible(15000);
  const box = await grid.boundingBox();
  if (!box) throw new Error('the product list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A quick reader: at the end of the first page within a moment of its drawing, a wheel each frame.
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.wheel(0, 2000);
    await framesDrawn(page, 1);
  }
  const scrollUntil = (card: string) => wheelUntilShown(page, grid, card);
  await scrollUntil('product-card.110');
  await expect(grid.getByText('Digital Photo Frame', { exact: true })).toBeVisible();
  await scrollUntil('product-card.128');
  await expect(grid.getByText('Wireless Charger', { exact: true })).toBeVisible();
  // At the end of the last page nothing more is asked.
  await wheelToListEnd(page, grid);
  page.off('request', seen);
  if (offsets.join() !== '0,12,24') throw new Error(`Electronics was asked at offsets ${offsets.join(', ')}, not 0, 12, 24`);
  await page.goBack();
  await expect(layer.getByText('Search Rewards Here', { exact: true })).toBeVisible();
}

export const rewards: Journey = {
  name: 'the rewards catalogue: search, categories, banners, featured products and cards; Electronics wheeled through its pages; a category\'s listing sorted by Max points, a product, and back',
  async run(page, ctx) {
    const layer = await openRoot(page, ctx.baseUrl, 'rewards');
    await expect(layer.getByTestId('rewardsHomeScreen')).toBeVisible(15000);
    await expect(layer.getByText('Rewards', { exact: true })).toBeVisible();
    await expect(layer.getByText('Search Rewards Here', { exact: true })).toBeVisible();
    await expect(layer.getByRole('button', { name: 'Electronics' })).toBeVisible();
    await expect(layer.getByTestId('ad-slider')).toBeVisible();
    const tv = layer.getByTestId('product-card.15');
    await tv.scrollIntoViewIfNeeded();
    await expect(tv.getByText('Smart LED TV 43 inch', { exact: true })).toBeVisible();
    await expect(tv.getByText('PKR: 12,500', { exact: true })).toBeVisible();
    const card = layer.getByText('Platinum Rewards Card', { exact: true });
    await card.scrollIntoViewIfNeeded();
    await expect(layer.getByText('Other Cards', { exact: true })).toBeVisible();
    await expect(card).toBeVisible();

    await layer.getByText('Search Rewards Here', { exact: true }).scrollIntoViewIfNeeded();
    await layer.getByText('Search Rewards Here', { exact: true }).click();
    await expect(layer.getByText('Search for product', { exact: true }).first()).toBeVisible();
    await page.goBack();
    await expect(layer.getByText('Search Rewards Here', { exact: true })).toBeVisible();

    await wheelThroughElectronics(page, layer);

    await layer.getByRole('button', { name: 'Home & Kitchen' }).click();
    const listing = layer.getByTestId('productListingScreen');
    await expect(listing.getByText('Air Fryer 5L', { exact: true })).toBeVisible(15000);
    await expect(listing.getByTestId('tab-bar.name.6')).toBeVisible();
    await expect(listing.getByTestId('sort-heading').getByText('Trending', { exact: true })).toBeVisible();
    await expect(listing.getByTestId('filter-bar.open')).toBeVisible();

    // The list scrolls under the fixed header to its last product.
    const last = listing.getByText('Iron Steam', { exact: true });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();

    await listing.getByTestId('sort-heading').click();
    // The panel is a sheet over the whole page.
    await expect(page.getByText('List Settings', { exact: true })).toBeVisible();
    await page.getByTestId('filters.sort.maxPoints').click();
    await page.getByTestId('filters.apply').click();
    await expect(page.getByText('List Settings', { exact: true })).toBeHidden();
    await expect(listing.getByTestId('sort-heading').getByText('Max', { exact: true })).toBeVisible();

    const fryer = listing.getByTestId('product-card.31');
    await fryer.scrollIntoViewIfNeeded();
    await fryer.click();
    await expect(layer.getByTestId('product-summary.code').getByText('Code: HMK-031', { exact: true })).toBeVisible(15000);
    await page.goBack();
    await expect(listing.getByTestId('sort-heading').getByText('Max', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(layer.getByText('Search Rewards Here', { exact: true })).toBeVisible();
  },
};

export const rewardsGrid: Journey = {
  name: 'the rewards listing as a grid of two columns: Electronics wheeled through its pages right after its first is drawn',
  async run(page, ctx) {
    // The listing template that draws the products two to a row, as the configuration service sends it.
    await page.route(/\/uljin2s3nitoi89nasdijasjkhk$/, async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as Record<string, unknown>;
      json.templates = JSON.stringify({ discountValue: 'squared', productCard: 'halfWidth', productListing: 'halfWidth' });
      await route.fulfill({ response, json });
    });
    const layer = await openRoot(page, ctx.baseUrl, 'rewards');
    await expect(layer.getByTestId('rewardsHomeScreen')).toBeVisible(15000);
    await wheelThroughElectronics(page, layer);
  },
};
