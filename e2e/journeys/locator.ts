/*
 * Runs the standalone locator at phone size through its ways of settling on a city: search,
 * browser position, and choice by hand after a refusal. It also covers links handed in by the page
 * and the module names that open the deals root. Results are read both from the screen and from
 * the location entry in localStorage, which the first journey relies on for its second start.
 * Opacity checks are polled, while positions are measured once.
 */
import type { Page } from 'playwright-core';

import { expect, poll } from '../expect';
import type { Journey } from '../journey';
import { openRoot, type Position } from '../steps';

/**
 * The window size that the checks below measure against. It is not applied to the page here, so it
 * has to agree with the viewport the journeys are given.
 */
const PHONE = { width: 412, height: 892 };

/** Starts the standalone locator from the address, as its host would (at the position, when given). */
const openLocator = (page: Page, baseUrl: string, position?: Position) =>
  openRoot(page, baseUrl, 'locator', { position });

/**
 * Gives null while no city has been stored.
 */
function storedCity(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('locator/location') ?? 'null') as Record<string, unknown> | null);
}

/** The opacity the element is drawn with, its ancestors' included. */
function shownOpacity(page: Page, text: string) {
  // CSS opacity is not inherited but multiplies on screen: an element at 0.5 inside a parent at
  // 0.5 is seen at 0.25. Reading the element alone would miss a faded header around it.
  return page.getByText(text, { exact: true }).first().evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

/**
 * Polls for up to five seconds, because a header that fades needs time to reach the wanted value.
 */
async function waitForOpacity(page: Page, text: string, wanted: (opacity: number) => boolean, what: string) {
  await poll(() => shownOpacity(page, text), wanted, { timeout: 5000, what: `"${text}" ${what}: drawn at opacity` });
}

/**
 * Checks the vertical extent only. An element without a box fails as well, so null needs no check
 * by the caller.
 */
async function inWindow(page: Page, what: string, box: { y: number; height: number } | null) {
  if (!box || box.y < 0 || box.y + box.height > PHONE.height) throw new Error(`${what} is not in the window: ${JSON.stringify(box)}`);
}

export const locatorPicker: Journey = {
  name: 'the standalone locator: the city picker scrolls, the header shows past its threshold, a searched city opens its listing and the next start opens it at once',
  async run(page, ctx) {
    const layer = await openLocator(page, ctx.baseUrl);
    await expect(layer.getByText('Find Nearest Branches & ATMs', { exact: true })).toBeVisible(15000);
    await expect(layer.getByText('Popular Cities', { exact: true })).toBeVisible();
    await expect(layer.getByTestId('popular-city')).toHaveCount(6);
    const detect = layer.getByText('Detect Automatically', { exact: true });
    await expect(detect).toBeVisible();
    await inWindow(page, '"Detect Automatically"', await detect.boundingBox());

    // The whole list of the country: six cities, then the seventh after "Show More".
    const more = layer.getByText('Show More', { exact: true });
    await more.scrollIntoViewIfNeeded();
    await more.click();
    const peshawar = layer.getByRole('button', { name: 'Peshawar', exact: true });
    await peshawar.scrollIntoViewIfNeeded();
    await expect(peshawar).toBeVisible();
    await layer.getByText('Show Less', { exact: true }).click();
    // The seventh city serves as the sign of the longer list: it appears with "Show More" and must
    // leave the page with "Show Less".
    await expect(peshawar).toHaveCount(0);

    // The search filters the list it has: a letter of the country lists every city with its country.
    const field = layer.getByTestId('city-search.input');
    await field.scrollIntoViewIfNeeded();
    await layer.getByTestId('input-placeholder').click();
    await field.fill('a');
    const rows = layer.getByTestId('city-search.list').getByRole('button');
    await expect(rows).toHaveCount(7);
    // The header's title shows only once the page is scrolled past its threshold.
    await waitForOpacity(page, 'Select City', (o) => o < 0.1, 'shows before any scroll');
    // Wheel events go to what lies under the pointer, so it is first placed at mid-width, 150
    // pixels above the bottom edge.
    await page.mouse.move(PHONE.width / 2, PHONE.height - 150);
    await page.mouse.wheel(0, 600);
    await waitForOpacity(page, 'Select City', (o) => o > 0.9, 'does not show after the scroll');

    await field.fill('lah');
    // The pattern accepts the row's name with or without the comma, and its anchors rule out
    // longer names.
    const row = layer.getByTestId('city-search.list').getByRole('button', { name: /^Lahore,? Pakistan$/ });
    await expect(row).toBeVisible();
    await row.click();
    await expect(layer.getByRole('button', { name: 'Lahore', exact: true })).toBeVisible(15000);
    // Read after the listing has appeared, since the choice has to be made before there is an
    // entry to compare.
    const stored = await storedCity(page);
    if (stored?.city !== 'Lahore' || stored.id !== 2) throw new Error(`stored ${JSON.stringify(stored)}`);

    // The listing is the first screen now: back leaves the locator for its host.
    await page.goBack();
    await expect(layer).toHaveCount(0);
    await expect(page.getByTestId('sdk-exit')).toBeVisible();

    // The same page is used again, so its localStorage still holds Lahore and the picker should be
    // skipped.
    const again = await openLocator(page, ctx.baseUrl);
    await expect(again.getByTestId('city-pill')).toBeVisible(15000);
    await expect(again.getByText('Find Nearest Branches & ATMs', { exact: true })).toHaveCount(0);
  },
};

export const locatorDetected: Journey = {
  name: 'the standalone locator detects the city from the browser position and opens its listing',
  async run(page, ctx) {
    const layer = await openLocator(page, ctx.baseUrl, { latitude: 24.86, longitude: 67.0 });
    await layer.getByText('Detect Automatically', { exact: true }).click({ timeout: 15000 });
    await expect(layer.getByTestId('city-pill')).toBeVisible(15000);
    const stored = await storedCity(page);
    // The entry must hold the city's id as well as its name, so a match on the label alone is not
    // enough.
    if (stored?.city !== 'Karachi' || stored.id !== 1) throw new Error(`stored ${JSON.stringify(stored)}`);
  },
};

export const locatorRefused: Journey = {
  name: 'the standalone locator refused the position: the prompt covers the picker, offers to try again, and "Go Back" brings the button back',
  async run(page, ctx) {
    // No position is handed over this time, and the journey counts on the request for one failing.
    const layer = await openLocator(page, ctx.baseUrl);
    await layer.getByText('Detect Automatically', { exact: true }).click({ timeout: 15000 });
    const overlay = layer.getByTestId('detect-overlay');
    await expect(overlay.getByText('Something went wrong while getting your location, please try again', { exact: true })).toBeVisible(15000);
    await expect(overlay.getByText('Enable Location', { exact: true })).toBeVisible();
    await expect(overlay.getByText('Change Permissions', { exact: true })).toHaveCount(0);
    const cover = await overlay.boundingBox();
    // Two pixels of slack allow for rounding: at 412 by 892 the prompt must measure at least 410
    // by 890.
    if (!cover || cover.height < PHONE.height - 2 || cover.width < PHONE.width - 2) throw new Error(`the prompt covers ${JSON.stringify(cover)}`);
    await overlay.getByText('Go Back', { exact: true }).click();
    await expect(overlay).toHaveCount(0);
    await expect(layer.getByText('Detect Automatically', { exact: true })).toBeVisible();
    // After a refusal the picker must still work by hand, up to the listing.
    await layer.getByRole('button', { name: 'Karachi', exact: true }).first().click();
    await expect(layer.getByTestId('city-pill')).toBeVisible(15000);
  },
};

export const locatorLinks: Journey = {
  name: 'the standalone locator follows a link the page hands in while it runs, and only of its own scheme',
  async run(page, ctx) {
    const layer = await openLocator(page, ctx.baseUrl);
    await expect(layer.getByText('Find Nearest Branches & ATMs', { exact: true })).toBeVisible(15000);
    await page.evaluate(() => {
      // The foreign scheme goes first. If it opened a screen too, the single step back below would
      // land there and not on the picker.
      window.dispatchEvent(new CustomEvent('sdk-url', { detail: 'other://lahore' }));
      window.dispatchEvent(new CustomEvent('sdk-url', { detail: 'bsk://karachi/12' }));
    });
    // With no city stored the branch's screen stays empty: only that it opened is seen here.
    await expect(layer.getByTestId('branchDetailScreen')).toBeVisible();
    await page.goBack();
    await expect(layer.getByText('Find Nearest Branches & ATMs', { exact: true })).toBeVisible();
  },
};

export const locatorModuleNames: Journey = {
  name: 'the launcher names locatorModule and rewards open the deals root on those module types',
  async run(page, ctx) {
    const deals = await openRoot(page, ctx.baseUrl, 'locatorModule');
    await expect(deals.getByText('Search the nearby branches in your city', { exact: true })).toBeVisible(15000);
    // Nothing is looked up in this layer: for this name the check is that openRoot completes.
    await openRoot(page, ctx.baseUrl, 'rewards');
  },
};
