import type { Locator, Page } from 'playwright-core';

import { expect, poll } from '../expect';
import { type Journey, settledBox } from '../journey';
import { openRoot } from '../steps';

const PHONE = { width: 412, height: 892 };

/** The standalone locator near Karachi's centre, with the position given, on the city picker. */
async function openNearKarachi(page: Page, baseUrl: string) {
  const layer = await openRoot(page, baseUrl, 'locator', { position: { latitude: 24.86, longitude: 67.0 } });
  await expect(layer).toBeVisible();
  return layer;
}

/** The element is inside the window and no other element lies over its middle. */
async function uncovered(what: string, target: Locator) {
  const box = await target.boundingBox();
  if (!box || box.y < 0 || box.y + box.height > PHONE.height) throw new Error(`${what} is not in the window: ${JSON.stringify(box)}`);
  const free = await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return !!top && (element === top || element.contains(top));
  });
  if (!free) throw new Error(`${what} is covered`);
}

/**
 * Wheels down in steps until the element lies wholly inside the window: a list still laying out its rows on a busy
 * machine may take one wheel as a shorter scroll, so a single long wheel would fail on timing, not on the list.
 */
async function wheelUntilInWindow(page: Page, target: Locator) {
  await poll(async () => {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= PHONE.height) return true;
    await page.mouse.wheel(0, 300);
    return false;
  }, Boolean, { timeout: 3000 }).catch(() => undefined);
}

const cardNames = (layer: Locator) => layer.getByTestId('branch-card').evaluateAll((cards) => cards
  .filter((card) => (card as HTMLElement).offsetParent !== null)
  .map((card) => card.getAttribute('aria-label')));

export const locatorBranches: Journey = {
  name: 'the standalone locator: Karachi by distance, chips and tabs, the sort modal, a branch with its map, hours and bar, the search, back to the listing',
  async run(page, ctx) {
    const layer = await openNearKarachi(page, ctx.baseUrl);
    await layer.getByRole('button', { name: /^Karachi,? Pakistan$/ }).first().click({ timeout: 15000 });

    // Opened with a position: nearest first, the city in the pill.
    await expect(layer.getByRole('button', { name: 'Karachi', exact: true })).toBeVisible(15000);
    await expect(layer.getByTestId('sort-chip').getByText('Near By', { exact: true })).toBeVisible();
    await expect(layer.getByRole('tab', { name: 'Branches', exact: true })).toBeVisible();
    await expect(layer.getByTestId('branch-card').first()).toBeVisible();
    const nearest = await cardNames(layer);
    if (nearest[0] !== 'Saddar Branch' || nearest.length !== 8) throw new Error(`branches by distance: ${JSON.stringify(nearest)}`);
    await expect(layer.getByRole('group', { name: 'Clifton Branch' }).getByText('Open Now', { exact: true })).toBeVisible();

    // The list scrolls to its last card.
    const malir = layer.getByRole('group', { name: 'Malir Branch', exact: true });
    await layer.getByTestId('branch-card').first().hover();
    await wheelUntilInWindow(page, malir);
    await uncovered('the last card', malir);

    // A chip narrows the list; the ATMs tab carries it no further, and it is still chosen back on Branches.
    await layer.getByTestId('amenity-chip.42').click();
    await expect(layer.getByRole('group', { name: 'North Nazimabad Branch', exact: true })).toBeVisible();
    await expect(layer.getByRole('group', { name: 'Tariq Road Branch', exact: true })).toHaveCount(0);
    await layer.getByRole('tab', { name: 'ATMs', exact: true }).click();
    await expect(layer.getByRole('group', { name: 'Airport ATM', exact: true })).toBeVisible();
    await layer.getByRole('tab', { name: 'Branches', exact: true }).click();
    await expect(layer.getByRole('group', { name: 'Saddar Branch', exact: true })).toBeVisible();
    await layer.getByTestId('amenity-chip.42').click();

    // The sort modal: by name.
    await layer.getByTestId('sort-chip').click();
    const option = page.getByTestId('sort-option.alphabetical');
    await expect(option).toBeVisible();
    await settledBox(option);
    await uncovered('"Alphabetical" in the sort modal', option);
    await option.click();
    await expect(layer.getByTestId('sort-chip').getByText('Alphabetical', { exact: true })).toBeVisible();
    await expect(layer.getByRole('group', { name: 'Clifton Branch', exact: true })).toBeVisible();
    const byName = await cardNames(layer);
    if (byName[0] !== 'Clifton Branch') throw new Error(`branches by name: ${JSON.stringify(byName)}`);

    // A branch: its map, hours and facilities scroll clear of the bar.
    await layer.getByRole('group', { name: 'Clifton Branch', exact: true }).click();
    await expect(layer.getByText('Timings', { exact: true })).toBeVisible();
    await expect(layer.getByTestId('branch-map')).toBeVisible();
    const navigate = layer.getByTestId('branch-navigate');
    // The bar rises into place over half a second.
    await settledBox(navigate);
    await uncovered('"Navigate"', navigate);
    await layer.getByText('Timings', { exact: true }).hover();
    await page.mouse.wheel(0, 1500);
    const last = layer.getByText('USD, EUR, GBP', { exact: true });
    await expect(last).toBeVisible();
    await uncovered('the last facility', last);

    // Back to the listing, then the search.
    await page.goBack();
    await expect(layer.getByTestId('city-pill')).toBeVisible();
    await layer.getByTestId('branch-search-button').click();
    await expect(layer.getByText('Search from the network of branches in Karachi', { exact: true })).toBeVisible();
    await layer.getByTestId('branch-search-input').fill('cli');
    await expect(layer.getByTestId('search-result')).toHaveCount(2);
    await layer.getByTestId('branch-search-input').fill('zzz');
    await expect(layer.getByText('No result found for zzz', { exact: true })).toBeVisible();
    await layer.getByTestId('branch-search-input').fill('atm');
    await layer.getByRole('button', { name: 'Airport ATM', exact: true }).click();
    await expect(layer.getByTestId('branch-navigate')).toBeVisible();
    await page.goBack();
    await expect(layer.getByTestId('branch-navigate')).toBeHidden();
    await expect(layer.getByTestId('branch-search-input')).toBeVisible();
    await page.goBack();
    await expect(layer.getByTestId('city-pill')).toBeVisible();
    await expect(layer.getByTestId('sort-chip').getByText('Alphabetical', { exact: true })).toBeVisible();

    // The pill opens the city picker.
    await layer.getByTestId('city-pill').click();
    await expect(layer.getByText('Find Nearest Branches & ATMs', { exact: true })).toBeVisible();
    await page.goBack();

    // Directions open the maps site's driving directions in a tab beside the app, which stays where it was.
    const tab = page.context().waitForEvent('page');
    await layer.getByRole('group', { name: 'Clifton Branch', exact: true }).getByText('Directions', { exact: true }).click();
    const maps = await tab;
    await expect(maps.getByText('Directions to 24.8138,67.0299', { exact: true })).toBeVisible();
    await expect(maps.getByText('Travel mode: driving', { exact: true })).toBeVisible();
    await expect(layer.getByRole('group', { name: 'Clifton Branch', exact: true })).toBeVisible();
  },
};
