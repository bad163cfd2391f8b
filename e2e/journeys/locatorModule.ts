/*
 * Walks the locator module from its branch list to the map, a branch's detail and the search, and
 * returns to the list with the browser's back. One opened layer serves the whole run, and each
 * step starts on the screen the step before it left, so steps can't be moved or dropped on their
 * own. What is shown is checked through expect, while where it stands is read as boxes and held
 * against a fixed window height. The chosen city and the browser's position are both handed to
 * openRoot, which is why no city is picked along the way.
 */
import type { Locator, Page } from 'playwright-core';

import { expect, poll } from '../expect';
import { type Journey, settledBox } from '../journey';
import { openRoot } from '../steps';

/**
 * The height is the lower limit of the window checks below, so it has to agree with the real
 * window: a larger number would let an element past the bottom edge pass.
 */
const PHONE = { width: 412, height: 892 };
/**
 * The latLng pair is latitude first and equals the position given below, so the stored city and
 * the browser's place agree.
 */
const KARACHI = JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] });

/** The deals root on the locator module type, Karachi chosen before, the browser at the city's centre. */
const openLocatorModule = (page: Page, baseUrl: string) => openRoot(page, baseUrl, 'locatorModule', {
  stored: { 'bsk/locator/location': KARACHI }, position: { latitude: 24.86, longitude: 67.0 },
});

/**
 * Throws unless the box lies wholly between the window's top and bottom, and hands the box back
 * for comparing places. Only the vertical extent counts: a box at y 850 and 60 high ends at 910,
 * past 892, and fails. The place is measured once, so a moving element has to settle first.
 */
async function inWindow(what: string, element: Locator) {
  const box = await element.boundingBox();
  if (!box || box.y < 0 || box.y + box.height > PHONE.height) throw new Error(`${what} is not in the window: ${JSON.stringify(box)}`);
  return box;
}

export const locatorModuleRoad: Journey = {
  name: 'the locator module type: the branches listed and scrolled, on the map with its cards, a card\'s detail, the search to a branch with all its facilities, and back home',
  async run(page, { baseUrl }) {
    const layer = await openLocatorModule(page, baseUrl);
    const home = layer.getByTestId('locatorScreen');
    await expect(layer.getByTestId('locator-city').getByText('Karachi', { exact: true })).toBeVisible(15000);
    await expect(layer.getByTestId('amenity-type-tabs')).toBeVisible();
    await expect(layer.getByTestId('locator-sort-chip').getByText('Nearby', { exact: true })).toBeVisible();
    // The first page comes 3 s after the list is shown.
    const saddar = home.getByTestId('branch-list-item.102');
    await expect(saddar.getByText('Saddar Branch', { exact: true })).toBeVisible(10000);

    // The list scrolls to its far branches.
    const malir = home.getByText('Malir Branch', { exact: true });
    // Stricter than inWindow by 40 pixels: the text must end at 852 or above before the wheeling
    // stops. A failed read counts as not shown, so the poll goes on.
    const shown = async () => {
      const box = await malir.boundingBox().catch(() => null);
      return !!box && box.y >= 0 && box.y + box.height <= PHONE.height - 40;
    };
    // A timeout is swallowed here and the verdict left to inWindow, whose message carries the box.
    await poll(async () => {
      if (await shown()) return true;
      // The wheel acts on what lies under the mouse, so the pointer goes over the list before each
      // step.
      await home.getByTestId('locator-list').first().hover();
      await page.mouse.wheel(0, 500);
      return false;
    }, Boolean, { timeout: 4000, intervals: [250] }).catch(() => undefined);
    await inWindow('the last branch', malir);

    // On the map: the pager of cards, and the view button above it.
    await layer.getByTestId('view-type.map').click();
    const pager = layer.getByTestId('locator-card-pager');
    await expect(pager).toBeVisible();
    const card = pager.getByTestId('branch-list-item.102');
    await expect(card.getByText('Direction', { exact: true })).toBeVisible();
    await settledBox(card);
    const cardBox = await inWindow('the first card', card);
    await settledBox(layer.getByTestId('view-type.list'));
    const button = await inWindow('the view button', layer.getByTestId('view-type.list'));
    // Here y grows downwards, so the button's bottom edge may touch the card's top but not pass
    // it: a button at y 600 and 48 high clears a card starting at 648, not one at 640.
    if (button.y + button.height > cardBox.y) throw new Error(`the view button ${JSON.stringify(button)} lies over the card ${JSON.stringify(cardBox)}`);

    await card.getByText('Saddar Branch', { exact: true }).click();
    const detail = layer.getByTestId('locatorBranchDetailScreen');
    await expect(layer.getByTestId('locatorBranchDetailScreen.header').getByText('Saddar Branch', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('locator-branch-address').getByText('Abdullah Haroon Road, Saddar, Karachi', { exact: true })).toBeVisible();
    await expect(detail.getByText('Opening Hours', { exact: true })).toBeVisible();
    await expect(layer.getByTestId('locator-detail-footer.call').getByText('Call', { exact: true })).toBeVisible();
    await inWindow('the footer', layer.getByTestId('locator-detail-footer'));
    await page.goBack();
    await expect(pager).toBeVisible();

    // The search to a branch by name, its detail by id and all its facilities.
    await layer.getByTestId('locator-search').click();
    await expect(layer.getByTestId('locatorSearchScreen.header').getByText('Search', { exact: true })).toBeVisible();
    await layer.getByTestId('locator-search.input').fill('clifton');
    // A locator is looked up afresh at each use, so this one serves before the detail, after the
    // return and once the field is cleared.
    const row = layer.getByTestId('locator-search.101');
    await expect(row.getByText('Clifton Branch', { exact: true })).toBeVisible(5000);
    await row.click();
    await expect(layer.getByTestId('locatorBranchDetailScreen.header').getByText('Clifton Branch', { exact: true })).toBeVisible();
    const facilities = layer.getByTestId('locator-branch-facilities');
    await expect(facilities.getByText('Facilities', { exact: true })).toBeVisible();
    await expect(facilities.getByText('+2', { exact: true })).toBeVisible();
    await facilities.getByText('More', { exact: true }).click();
    const all = layer.getByTestId('locatorAmenityListingScreen');
    await expect(layer.getByTestId('locatorAmenityListingScreen.header').getByText('Facilities', { exact: true })).toBeVisible();
    await expect(all.getByText('Ramp at the side door', { exact: true })).toBeVisible();
    await expect(all.getByText('USD, EUR, GBP', { exact: true })).toBeVisible();

    // Back goes one screen at a time: from the facilities to the detail, then to the search, which
    // still lists the row for the typed text.
    await page.goBack();
    await expect(layer.getByTestId('locatorBranchDetailScreen.header').getByText('Clifton Branch', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(row).toBeVisible();
    await layer.getByTestId('locator-search.clear').click();
    await expect(row).toBeHidden();
    await page.goBack();
    await expect(layer.getByTestId('locator-city').getByText('Karachi', { exact: true })).toBeVisible();
  },
};
