import type { Page } from 'playwright-core';

import { expect, poll } from '../expect';
import type { Journey } from '../journey';
import { categoryTile, openSdk } from '../steps';

const LISTING = 'sgerm9k0cbyqm40quzwhrtwy3';

/** The agent opens the deals home in Lahore, as chosen before in the city list. */
async function openHome(page: Page) {
  const layer = await openSdk(page,
    { location: JSON.stringify({ city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore', latLng: [31.5204, 74.3587] }) });
  await expect(layer.getByTestId('city-pill').getByText('Lahore', { exact: true })).toBeVisible();
  return layer;
}

/** Waits until `check` holds for a request seen, for up to 10 s. */
async function sawRequest(page: Page, bodies: Record<string, unknown>[], check: (body: Record<string, unknown>) => boolean, what: string) {
  await poll(async () => bodies.some(check), Boolean, { what: `no listing request ${what}` });
}

/** The bodies of the listing requests, by wire key. */
function listingBodies(page: Page) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(LISTING) && request.method() === 'POST') bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return bodies;
}

export const sdkListingFilters: Journey = {
  name: 'the deals listing sorted and filtered: List Settings by sort and filters, the applied tags, one dropped, all reset',
  async run(page) {
    const layer = await openHome(page);
    const bodies = listingBodies(page);
    const tile = categoryTile(layer, 'Fashion');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const row = layer.getByTestId('sort-filter-row');
    await expect(row.getByText('Trending', { exact: true })).toBeVisible();

    // Sort by discount.
    await row.getByTestId('sort-filter-row.sort').click();
    // The sheet is a modal view, drawn above the SDK's layer.
    const sheet = page.getByTestId('filters');
    await expect(sheet.getByText('List Settings', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Sort By', { exact: true })).toBeVisible();
    await sheet.getByTestId('filters.sort.discountPercentage').click();
    await sheet.getByTestId('filters.apply').click();
    await expect(row.getByText('Discount', { exact: true })).toBeVisible();
    await sawRequest(page, bodies, (b) => b.makthya === 'discountPercentage', 'sorted by discount');
    // A sort alone applies no filter: the floating bar stays away.
    await expect(layer.getByTestId('filter-bar')).toHaveCount(0);

    // Filters: open now, and a discount range of 10 to 50 (the range counts as a filter of its own).
    await row.getByTestId('sort-filter-row.filters').click();
    await expect(sheet.getByText('Refine Results', { exact: true })).toBeVisible();
    await sheet.getByTestId('filters.refine.openNow').click();
    await sheet.getByText('Discount Range', { exact: true }).click();
    await sheet.getByTestId('filters.deals.low').fill('10');
    await sheet.getByTestId('filters.deals.high').fill('50');
    await sheet.getByTestId('filters.apply').click();

    const bar = layer.getByTestId('filter-bar');
    await expect(bar.getByText('Open Now', { exact: true })).toBeVisible();
    await expect(bar.getByText('Discount Range ( 10 - 50%)', { exact: true })).toBeVisible();
    await expect(row.getByTestId('sort-filter-row.count').filter({ hasText: /^3$/ })).toBeVisible();
    await sawRequest(page, bodies, (b) => b.ju8an3g === 'true' && b.kokrmd === 'UPTO' && b.kslmej === '10-50', 'open now in 10-50%');

    // A tag's "x" drops its filter; the clear button drops the rest.
    await bar.getByTestId('filter-bar.tag.openNow.remove').click();
    await expect(bar.getByText('Open Now', { exact: true })).toHaveCount(0);
    await expect(row.getByTestId('sort-filter-row.count').filter({ hasText: /^2$/ })).toBeVisible();
    await layer.getByTestId('filter-bar.clear').click();
    await expect(layer.getByTestId('filter-bar')).toHaveCount(0);
    await expect(row.getByText('Trending', { exact: true })).toBeVisible();

    // An area nearby: the listing asks by distance from the picked place.
    await row.getByTestId('sort-filter-row.filters').click();
    await sheet.getByTestId('filters.places.search').fill('gu');
    await sheet.getByText('Gulberg III, Lahore, Pakistan', { exact: true }).click();
    await expect(sheet.getByTestId('filters.places.chosen')).toBeVisible();
    await sheet.getByTestId('filters.apply').click();
    await expect(layer.getByTestId('filter-bar').getByText('Nearest to: Gulberg III, Lahore, Pakistan', { exact: true })).toBeVisible();
    await expect(row.getByText('Nearby', { exact: true })).toBeVisible();
    await sawRequest(page, bodies, (b) => b.makthya === 'distance' && b.js6nwf === '31.5118', 'by distance from Gulberg');
    await layer.getByTestId('filter-bar.clear').click();
    await expect(layer.getByTestId('filter-bar')).toHaveCount(0);

    // Back leaves the listing for the home.
    await page.goBack();
    await expect(layer.getByTestId('city-pill').getByText('Lahore', { exact: true })).toBeVisible();
  },
};
