import type { Locator } from 'playwright-core';

import { expect } from '../expect';
import { type Journey, settledBox } from '../journey';
import { openRoot } from '../steps';

/** The left edge of what is drawn, once its slide-in has ended. */
async function leftOf(locator: Locator): Promise<number> {
  await locator.scrollIntoViewIfNeeded();
  return Math.round((await settledBox(locator)).x);
}

/** The headings and the labels of the bar stand in line with the screen's heading, not at the window's edge. */
async function inLine(screenHeading: Locator, texts: Locator[]) {
  const edge = await leftOf(screenHeading);
  for (const text of texts) {
    const left = await leftOf(text);
    if (left !== edge) throw new Error(`${String(text)} starts at ${left}, the screen's heading at ${edge}`);
  }
}

export const carFinanceNewCar: Journey = {
  name: 'a new car is chosen by brand, model and variant, and its detail shows its name, colours, media and technical data',
  async run(page, ctx) {
    const layer = await openRoot(page, ctx.baseUrl, 'carFinance');
    // The exit question stands once in the page, in the car-finance layer, and "No" keeps the journey.
    await layer.getByText('I want a new car', { exact: true }).waitFor();
    await layer.getByLabel('Exit', { exact: true }).first().click();
    await expect(layer.getByText('Yes', { exact: true })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(1);
    await layer.getByText('No', { exact: true }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await layer.getByText('I want a new car', { exact: true }).click();
    await expect(layer.getByRole('heading', { name: 'Select Your Dream Car' })).toBeVisible();
    await layer.getByTestId('brand-1').click();
    await layer.getByTestId('model-12').click();
    await layer.getByTestId('variant-36').click();
    await expect(layer.getByTestId('price-footer')).toHaveCount(0);
    await layer.getByTestId('variant-34').click();
    await expect(layer.getByText('3,000,000 PKR', { exact: true })).toBeVisible();
    const exact = { exact: true };
    await inLine(layer.getByRole('heading', { name: 'Select Your Dream Car' }), [
      layer.getByText('Select Brand', exact), layer.getByText('Select Model', exact), layer.getByText('Select Variant', exact),
    ]);
    // The price inside its bar, as far in from the bar's edge as the bar is from the window's.
    const bar = await layer.getByTestId('price-footer').boundingBox();
    const price = await leftOf(layer.getByText('3,000,000 PKR', exact));
    if (!bar || price - Math.round(bar.x) !== Math.round(bar.x)) throw new Error(`the price starts at ${price}, its bar at ${bar?.x}`);
    await layer.getByTestId('price-footer').click();
    await expect(layer.getByRole('heading', { name: 'Nimbus Breeze 1.3 GL' })).toBeVisible(15000);
    await expect(layer.getByText('Polar White', { exact: true })).toBeVisible();
    await inLine(layer.getByText('Polar White', { exact: true }), [layer.getByText('Gallery', { exact: true }), layer.getByText('Safety', { exact: true })]);
    await layer.getByRole('heading', { name: 'Nimbus Breeze 1.3 GL' }).scrollIntoViewIfNeeded();
    const gallery = layer.getByText('2 More', { exact: true });
    await gallery.scrollIntoViewIfNeeded();
    await expect(gallery).toBeVisible();
    const boot = layer.getByText('320 L', { exact: true });
    await boot.scrollIntoViewIfNeeded();
    await expect(boot).toBeVisible();
    await expect(layer.getByText('Start Payment Plan', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(layer.getByText('3,000,000 PKR', { exact: true })).toBeVisible();
  },
};
