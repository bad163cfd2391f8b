/*
 * Drives the ways of finding a car in the car-finance layer: search and filters, a used car
 * described by hand or by photo, and the media views of a car's detail. Each run opens the layer
 * and waits for its home heading, after which it moves by taps, by links sent into the page as
 * events, and by the browser's back button. Screens underneath stay in the page, so lookups take
 * the last match, while checks that something is absent count matches over the whole layer. The
 * runs do not depend on one another.
 */
import type { Locator, Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey, JourneyContext } from '../journey';
import { openRoot } from '../steps';

async function openCarFinance(page: Page, ctx: JourneyContext) {
  const layer = await openRoot(page, ctx.baseUrl, 'carFinance');
  // Links sent as events need a listener that is already in place, so callers get the layer back
  // only after the home has been drawn.
  await expect(layer.getByRole('heading', { name: 'Car Finance' })).toBeVisible();
  return layer;
}

/** The top screen's text: the screens under it stay in the page. */
const text = (layer: Locator, name: string) => layer.getByText(name, { exact: true }).last();
/**
 * The address is handed over as an argument because the function runs inside the page and cannot
 * see variables of the test.
 */
const link = (page: Page, url: string) => page.evaluate((detail) => window.dispatchEvent(new CustomEvent('sdk-url', { detail })), url);

export const carFinanceCarSearch: Journey = {
  name: 'the car search by name and by filters, and the recommendation home from its link',
  async run(page, ctx) {
    const layer = await openCarFinance(page, ctx);
    await text(layer, 'Help me find my dream car').click();
    await expect(text(layer, 'Car Search')).toBeVisible();
    await expect(text(layer, 'Nimbus Breeze 1.3 GL')).toBeVisible();
    await expect(text(layer, 'Image Search')).toBeVisible();
    // Part of the name in lower case is enough to find "Nimbus Kestra 2.0 AT", and the Breeze
    // drops out of the list.
    await layer.getByTestId('car-search-input').last().fill('kestra');
    await expect(text(layer, 'Nimbus Kestra 2.0 AT')).toBeVisible();
    await expect(layer.getByText('Nimbus Breeze 1.3 GL', { exact: true })).toHaveCount(0);
    await layer.getByTestId('car-search-input').last().fill('zz');
    await expect(text(layer, 'There are no options matching your search criteria but you can try different filters')).toBeVisible();

    await text(layer, 'Use Filters').click();
    await expect(text(layer, 'Check Recommendations')).toBeVisible();
    await expect(text(layer, 'Engine Size')).toBeVisible();
    // This option is only brought into view and seen, not chosen. The filters are submitted as
    // they stand, and the result is expected to hold the Kestra without the Breeze.
    const manual = text(layer, 'manual');
    await manual.scrollIntoViewIfNeeded();
    await expect(manual).toBeVisible();
    await text(layer, 'Check Recommendations').click();
    await expect(text(layer, 'Nimbus Kestra 2.0 AT')).toBeVisible();
    await expect(layer.getByText('Nimbus Breeze 1.3 GL', { exact: true })).toHaveCount(0);
    await text(layer, 'Nimbus Kestra 2.0 AT').click();
    await expect(layer.getByRole('heading', { name: 'Nimbus Kestra 2.0 AT' })).toBeVisible(15000);
    // The first step back leaves the detail for the results, the second leaves the results for the
    // filters. Each stop is checked, so a skipped screen would show.
    await page.goBack();
    await expect(text(layer, 'Nimbus Kestra 2.0 AT')).toBeVisible();
    await page.goBack();
    await expect(text(layer, 'Check Recommendations')).toBeVisible();

    await link(page, 'bsk://recommend');
    await expect(text(layer, 'We are here to help you select the best for you.')).toBeVisible();
    for (const tile of ['Image Search', 'Calculate Your Budget', 'Use Filters', 'Show All Cars']) await expect(text(layer, tile)).toBeVisible();
    await text(layer, 'Show All Cars').click();
    await expect(text(layer, 'Find the best car for you')).toBeVisible();
  },
};

export const carFinanceUsedCar: Journey = {
  name: 'a used car described by name, year and price, and a car found by its photo',
  async run(page, ctx) {
    const layer = await openCarFinance(page, ctx);
    await text(layer, 'I want a used car').click();
    await expect(text(layer, 'Used Car Details')).toBeVisible();
    // An empty name is refused with a message, yet "Next" stays in view here, unlike on the
    // applicant's details of the lead journey.
    await text(layer, 'Next').click();
    await expect(text(layer, 'Name of car is required.')).toBeVisible();
    await expect(text(layer, 'Next')).toBeVisible();
    await layer.getByTestId('used-car-name').last().fill('breeze');
    await text(layer, 'Nimbus Breeze 1.3 GL').click();
    await layer.getByTestId('used-car-year').last().fill('2020');
    // The range moves with the calendar, so it is computed at run time: in 2026 the message reads
    // 2021 - 2026, and 2020 falls outside it. Last year, typed next, lies inside in any year.
    await expect(text(layer, `Year of manufacture should be between ${new Date().getFullYear() - 5} - ${new Date().getFullYear()}`)).toBeVisible();
    await layer.getByTestId('used-car-year').last().fill(String(new Date().getFullYear() - 1));
    // One rupee below the minimum of 100,000, which tests the limit at its edge.
    await layer.getByTestId('used-car-price').last().fill('99999');
    await expect(text(layer, 'Minimum price needs to be PKR 100,000')).toBeVisible();
    await layer.getByTestId('used-car-price').last().fill('1500000');
    await text(layer, 'Next').click();
    await expect(text(layer, 'What financing are you interested in?')).toBeVisible();

    await link(page, 'bsk://morva');
    await expect(text(layer, 'Please go closer to the car of your choice, take a snap and we will recognize it for you!')).toBeVisible();
    await layer.getByTestId('recognition-capture').last().click();
    await expect(text(layer, 'Zephra Cargo Van')).toBeVisible();
    await expect(text(layer, 'Take Other Snap')).toBeVisible();
    // Back from the result must return to the camera, and a second snap must work just as the
    // first did.
    await page.goBack();
    await expect(layer.getByTestId('recognition-capture').last()).toBeVisible();
    await layer.getByTestId('recognition-capture').last().click();
    await text(layer, 'Zephra Cargo Van').click();
    await expect(text(layer, 'Used Car Details')).toBeVisible();
    // A car recognised by photo fills the free-name field, not the searchable `used-car-name` used
    // above. The value is read once, without retrying, so the screen's title is awaited first.
    const name = await layer.getByTestId('used-car-free-name').last().inputValue();
    if (name !== 'Zephra Cargo Van') throw new Error(`the free name reads "${name}"`);
  },
};

/** The Breeze 1.3 GL's detail opened by its link, then its exterior 360 view, drawn once its pictures have loaded. */
export async function openExterior360(page: Page, layer: Locator): Promise<void> {
  // The link carries the model and the variant, 12 and 34, the same ids as in the test ids tapped
  // by the new-car journeys.
  await link(page, 'bsk://car/12/34');
  await expect(layer.getByRole('heading', { name: 'Nimbus Breeze 1.3 GL' })).toBeVisible(15000);
  const exterior = text(layer, 'Exterior 360');
  await exterior.scrollIntoViewIfNeeded();
  await exterior.click();
  // The exact match matters: a looser one would also accept the "Exterior 360" entry that was just
  // clicked.
  await expect(text(layer, 'Exterior')).toBeVisible();
  await expect(layer.getByText(/% Done$/)).toHaveCount(0, 15000);
}

export const carFinanceMedia: Journey = {
  name: 'the car detail opens the exterior 360 view, the gallery and the interior panorama with its tutorial',
  async run(page, ctx) {
    const layer = await openCarFinance(page, ctx);
    await openExterior360(page, layer);
    await layer.getByTestId('chevron-right').last().click();
    await page.goBack();
    // Thumbnails count from zero and the gallery's counter from one, so number 2 opens as "3 /
    // 12".
    const thumb = layer.getByTestId('thumbnail-2').last();
    await thumb.scrollIntoViewIfNeeded();
    await thumb.click();
    await expect(text(layer, '3 / 12')).toBeVisible();
    await page.goBack();
    const interior = text(layer, 'Interior 360');
    await interior.scrollIntoViewIfNeeded();
    await interior.click();
    await expect(text(layer, 'Panoramic View')).toBeVisible();
    await text(layer, 'Tap Anywhere To Continue').click();
    await expect(layer.getByText('Rotate your phone and see all the places around you', { exact: true })).toHaveCount(0);
    await page.goBack();
    // A locator is looked up afresh at each use, so the one made before the panorama opened still
    // works after coming back.
    await interior.scrollIntoViewIfNeeded();
    await interior.click();
    // The view must be there before the tutorial's absence is checked, since a count of zero would
    // also hold before anything is drawn. Dismissing the tutorial once is enough for the second
    // visit.
    await expect(text(layer, 'Panoramic View')).toBeVisible();
    await expect(layer.getByText('Tap Anywhere To Continue', { exact: true })).toHaveCount(0);
  },
};
