import { expect } from '../expect';
import type { Journey } from '../journey';

export const rewards: Journey = {
  name: 'the rewards catalogue: search, categories, banners, featured products and cards; a category\'s listing sorted by Max points, a product, and back',
  async run(page, ctx) {
    await page.setViewportSize({ width: 412, height: 892 });
    await page.goto(`${ctx.baseUrl}/?sdkRoot=rewards`);
    const layer = page.locator('[data-sdk-layer="divorazoz"]');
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
