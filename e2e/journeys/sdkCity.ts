/*
 * Exercises the city chooser that the deals SDK shows when no city is stored: searching, browsing
 * by country, detecting the position, being refused it, and leaving. Every journey starts from
 * openChooser, which proves that the chooser is up before handing over the layer. Choosing a city
 * ends on home, where the city pill names it. Two journeys then read the stored city as well,
 * because the pill alone would not show that the choice was saved.
 */
import type { Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey } from '../journey';
import { openSdk } from '../steps';

/** Opens the deals SDK from the dashboard, with no city chosen before. */
async function openChooser(page: Page) {
  // No location is passed, and that is what makes the SDK start on the chooser instead of home.
  const layer = await openSdk(page);
  await expect(layer.getByText('Search the nearby places and offers in your city', { exact: true })).toBeVisible();
  return layer;
}

function storedCity(page: Page) {
  // Runs in the page, where localStorage lives. An absent key falls back to the text 'null', which
  // parses to null, so callers compare against undefined fields and report "stored null" instead
  // of failing inside the parse.
  return page.evaluate(() => JSON.parse(localStorage.getItem('bsk/deals/location') ?? 'null') as Record<string, unknown> | null);
}

export const sdkCityChooser: Journey = {
  name: 'the deals SDK without a city: search, countries and their sheet, the header on scroll, a popular city opens home',
  async run(page) {
    const layer = await openChooser(page);
    await expect(layer.getByText('Popular Cities', { exact: true })).toBeVisible();
    await expect(layer.getByText('Detect Automatically', { exact: true })).toBeVisible();
    await expect(layer.getByText('5 Cities', { exact: true })).toBeVisible();
    await expect(layer.getByText('2 Cities', { exact: true })).toBeVisible();

    const field = layer.getByTestId('city-search.input');
    // The hint over the empty field takes the tap and focuses it.
    await layer.getByTestId('input-placeholder').click();
    // This button disappearing is the sign that the chooser has switched from browsing to
    // searching.
    await expect(layer.getByText('Detect Automatically', { exact: true })).toBeHidden();
    // Upper case on purpose matters here: "LAH" has to find "Lahore", so the match must ignore
    // case.
    await field.fill('LAH');
    await expect(layer.getByText('Lahore, Pakistan', { exact: true })).toBeVisible();
    await field.fill('zzz');
    await expect(layer.getByText('No items for desired filter.', { exact: true })).toBeVisible();
    await layer.getByRole('button', { name: 'Clear' }).click();
    await expect(layer.getByText('No items for desired filter.', { exact: true })).toBeHidden();

    // A role name given as a string matches any part of the name, so city buttons that end in the
    // country's name could match too. The count of cities narrows it to the country's own row.
    await layer.getByRole('button', { name: 'India' }).filter({ hasText: '2 Cities' }).click();
    const sheet = page.getByTestId('cities-modal');
    await expect(sheet.getByText('1 Place', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Mumbai', { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    // The dimmed backdrop above the sheet closes it too.
    await layer.getByRole('button', { name: 'Pakistan' }).filter({ hasText: '5 Cities' }).click();
    await expect(sheet.getByText('Dera Ghazi Khan', { exact: true })).toBeVisible();
    // The position is measured from the backdrop's top left corner. A default click goes to the
    // centre, which the sheet may cover, so a point near the top is used.
    await page.getByTestId('cities-modal.backdrop').click({ position: { x: 200, y: 40 } });
    await expect(sheet).toBeHidden();

    // The title shows in the header once the list has scrolled past the pitch.
    const header = layer.getByTestId('locationsScreen.header');
    await layer.getByText('Countries', { exact: true }).scrollIntoViewIfNeeded();
    await layer.getByTestId('locationsScreen').evaluate((el) => el.scrollBy(0, 400));
    // Opacity is read directly because Playwright counts a fully transparent element as visible.
    // Waiting for more than 0.9 also lets a fade run nearly to its end.
    await page.waitForFunction(
      (el) => el !== null && Number(getComputedStyle(el).opacity) > 0.9,
      await header.elementHandle(),
    );

    // The comma is optional, and the anchors keep longer names from matching.
    await layer.getByRole('button', { name: /^Islamabad,? Pakistan$/ }).click();
    await expect(layer.getByTestId('city-pill').getByText('Islamabad', { exact: true })).toBeVisible();
    // Read once, without polling, so it has to come after the pill shows the new city.
    const stored = await storedCity(page);
    if (stored?.city !== 'Islamabad' || stored.cityUrl !== 'islamabad') throw new Error(`stored ${JSON.stringify(stored)}`);
  },
};

export const sdkCityDetected: Journey = {
  name: 'the deals SDK finds the city from the browser position it is allowed to read',
  async run(page) {
    // Permission and position must both be set before the button is pressed, since the lookup
    // starts with that press.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 31.52, longitude: 74.36 });
    const layer = await openChooser(page);
    await layer.getByText('Detect Automatically', { exact: true }).click();
    await expect(layer.getByTestId('city-pill').getByText('Lahore', { exact: true })).toBeVisible();
    const stored = await storedCity(page);
    if (stored?.city !== 'Lahore') throw new Error(`stored ${JSON.stringify(stored)}`);
  },
};

export const sdkCityRefused: Journey = {
  name: 'the deals SDK told not to read the position: the prompt, "Go Back" leaves the banner and the lists',
  async run(page) {
    // Nothing is granted here, unlike in sdkCityDetected; the missing permission is the refusal
    // being tested.
    const layer = await openChooser(page);
    await layer.getByText('Detect Automatically', { exact: true }).click();
    const prompt = layer.getByTestId('location-prompt');
    await expect(prompt.getByText('Something went wrong while getting your location, please try again', { exact: true })).toBeVisible();
    const banner = layer.getByText('We need to access device location to detect your current city automatically', { exact: true });
    await expect(banner).toBeVisible();
    await prompt.getByText('Go Back', { exact: true }).click();
    await expect(prompt).toBeHidden();
    await expect(banner).toBeVisible();
    // After a refusal the banner stands where the button was, and picking a city by hand must
    // still work, as the last steps show.
    await expect(layer.getByText('Detect Automatically', { exact: true })).toBeHidden();
    await layer.getByRole('button', { name: /^Karachi,? Pakistan$/ }).click();
    await expect(layer.getByTestId('city-pill').getByText('Karachi', { exact: true })).toBeVisible();
  },
};

export const sdkCityLeft: Journey = {
  name: 'the back arrow of the city chooser leaves the SDK for the agent app',
  async run(page) {
    const layer = await openChooser(page);
    await layer.getByRole('button', { name: 'Back' }).first().click();
    // Zero matches means that the layer has left the document, not merely been hidden.
    await expect(layer).toHaveCount(0);
    await expect(page.getByText(' Loyalty Discounts ', { exact: true }).last()).toBeVisible();
  },
};
