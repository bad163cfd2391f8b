/*
 * Drives the place screen of the deals SDK from the way in to the way out. Two journeys enter by a
 * link carried in the page address, with a city passed along as the location; the third starts on
 * the SDK's home and reaches a place through a category listing. The steps of a journey build on
 * one another, since going back is judged by the screen the previous step left open.
 */
import { expect } from '../expect';
import type { Journey } from '../journey';
import { categoryTile, openSdk } from '../steps';

const KARACHI = JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' });

const linked = (baseUrl: string, link: string) => `${baseUrl}/?sdkLink=${encodeURIComponent(link)}`;

export const sdkPlaceFromLink: Journey = {
  name: 'a link into the SDK opens a place: covers, the description opened, tags, the call sheet, the header on scroll, the photos and the way to its branches and back',
  async run(page, { baseUrl }) {
    const layer = await openSdk(page, { at: linked(baseUrl, 'bsk://karachi/detail/45/Tandoor-Tales'), location: KARACHI });
    const detail = layer.getByTestId('entityDetailScreen');
    const header = layer.getByTestId('entity-detail-header');
    await expect(header.getByText('Tandoor Tales', { exact: true })).toBeVisible();
    await expect(header.getByText('Open Now', { exact: true })).toBeVisible();
    await expect(header.getByText('4.2', { exact: true })).toBeVisible();

    const description = header.getByTestId('entity-description');
    // The text is matched together with its toggle: the collapsed form ends in `... Show more`,
    // and a click on the description swaps it for the whole sentence ending in `Show less`.
    await expect(header.getByText('Charcoal grills, fresh na... Show more', { exact: true })).toBeVisible();
    await description.click();
    await expect(header.getByText('Charcoal grills, fresh naan and family platters since 1998. Show less', { exact: true })).toBeVisible();

    // The call sheet lists the place's and the branch's numbers, and closes again.
    await header.getByRole('button', { name: 'Call', exact: true }).click();
    const sheet = page.getByTestId('entity-call');
    for (const number of ['02135871234', '03001234567', '03007654321']) {
      await expect(sheet.getByText(number, { exact: true })).toBeVisible();
    }
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();

    // The top bar shows the place's name once the content has scrolled past the header.
    const bar = layer.getByTestId('entityDetailScreen.header');
    await detail.evaluate((el) => el.scrollBy(0, 400));
    // The bar is judged by its computed opacity, because Playwright counts a fully transparent
    // element as visible. The style comes as text, hence `Number`, and the threshold of 0.9
    // already accepts the tail end of a fade.
    await page.waitForFunction((el) => el !== null && Number(getComputedStyle(el).opacity) > 0.9, await bar.elementHandle());
    await expect(bar.getByText('Tandoor Tales', { exact: true })).toBeVisible();

    await expect(layer.getByText('Facilities', { exact: true })).toBeVisible();
    await expect(layer.getByText('Family Hall', { exact: true })).toBeVisible();
    await expect(layer.getByText('+3', { exact: true })).toBeVisible();
    const photos = layer.getByTestId('gallery-widget');
    await photos.scrollIntoViewIfNeeded();
    await expect(photos.getByText('+1 More', { exact: true })).toBeVisible();
    await expect(layer.getByTestId('menu-widget').getByText('Menu', { exact: true })).toBeVisible();

    const branches = layer.getByText('12 Branches in Karachi', { exact: true });
    await branches.scrollIntoViewIfNeeded();
    await branches.click();
    await expect(layer.getByTestId('branch-list-item.4501').getByText('Tandoor Tales Clifton', { exact: true })).toBeVisible();
    await page.goBack();
    // Waiting for the place here keeps the two steps back apart: the first closes the branch list,
    // and the second must start from the place.
    await expect(branches).toBeVisible();
    // The linked place is where this opening began: back from it leaves the SDK for the dashboard.
    await page.goBack();
    await expect(layer).toBeHidden();
    await expect(page.getByRole('tab', { name: 'My Client' })).toBeVisible();
  },
};

export const sdkPlaceDirections: Journey = {
  name: 'a place with one branch gives driving directions on the maps site',
  async run(page, { baseUrl }) {
    const layer = await openSdk(page, { at: linked(baseUrl, 'bsk://karachi/detail/47/Seekh-Street'), location: KARACHI });
    const header = layer.getByTestId('entity-detail-header');
    await expect(header.getByText('Seekh Street', { exact: true })).toBeVisible();
    // The browser's link opener shows the maps site in a tab beside the app, which keeps its place.
    const tab = page.context().waitForEvent('page');
    // The wait for the new tab is already pending when the click goes out; begun afterwards, it
    // could miss a tab that opens at once.
    await header.getByRole('button', { name: 'Directions', exact: true }).click();
    const maps = await tab;
    await expect(maps.getByText('Directions to 24.86,67.01', { exact: true })).toBeVisible();
    await expect(maps.getByText('Travel mode: driving', { exact: true })).toBeVisible();
    // Checked in the first page after the tab has shown its directions: an opener that navigated
    // the app itself away would fail here.
    await expect(header.getByText('Seekh Street', { exact: true })).toBeVisible();
  },
};

export const sdkPlaceFromListing: Journey = {
  name: 'a listing card opens its place, which leads back to the listing',
  async run(page, { baseUrl }) {
    const layer = await openSdk(page, { location: KARACHI });
    // No address is passed this time, so the SDK starts on home; the pill proves that the stored
    // city took effect before the tile is looked for.
    await expect(layer.getByTestId('city-pill').getByText('Karachi', { exact: true })).toBeVisible();
    const tile = categoryTile(layer, 'Fashion');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await layer.getByTestId('category-page.12').getByRole('button', { name: 'Zari Boutique' }).click();
    const header = layer.getByTestId('entity-detail-header');
    await expect(header.getByText('Zari Boutique', { exact: true })).toBeVisible();
    await expect(header.getByText('Online', { exact: true })).toBeVisible();
    await expect(layer.getByText('3 Branches in Karachi', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(layer.getByTestId('category-page.12').getByRole('button', { name: 'Zari Boutique' })).toBeVisible();
  },
};
