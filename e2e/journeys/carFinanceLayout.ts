import type { Locator, Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey } from '../journey';
import { openRoot } from '../steps';
import { settledBox } from '../journey';

const text = (layer: Locator, value: string) => layer.getByText(value, { exact: true }).last();

async function box(locator: Locator, what: string) {
  const found = await settledBox(locator.last());
  if (!found) throw new Error(`${what} has no box`);
  return found;
}

const link = (page: Page, url: string) => page.evaluate((detail) => window.dispatchEvent(new CustomEvent('sdk-url', { detail })), url);

export const carFinanceLayout: Journey = {
  name: 'car finance as drawn: a floated label inside its field, PKR level with the amount, tile rows under their headings, the title clear of the exit buttons',
  async run(page, ctx) {
    const faults: string[] = [];
    const layer = await openRoot(page, ctx.baseUrl, 'carFinance');
    await text(layer, 'I want a used car').click();
    await expect(text(layer, 'Used Car Details')).toBeVisible();
    const price = layer.getByTestId('used-car-price').last();
    await price.fill('1500000');
    await layer.getByTestId('used-car-year').last().click();
    const field = await box(price, 'the price field');
    const screen = layer.getByTestId('usedCarDetailsScreen').last();
    const label = await box(screen.getByText('This car costs', { exact: true }).filter({ visible: true }), 'the floated label');
    if (label.x < field.x + 4) faults.push(`the floated label starts at ${label.x}, the field at ${field.x}`);
    const pkr = await box(screen.getByText('PKR', { exact: true }).filter({ visible: true }), 'PKR');
    const amount = await price.evaluate((input) => {
      const r = input.getBoundingClientRect();
      const style = getComputedStyle(input);
      // The typed line: the box below the top padding.
      const top = r.top + parseFloat(style.paddingTop);
      const bottom = r.bottom - parseFloat(style.paddingBottom);
      return (top + bottom) / 2;
    });
    const pkrMiddle = pkr.y + pkr.height / 2;
    if (Math.abs(pkrMiddle - amount) > 3) faults.push(`PKR stands at ${Math.round(pkrMiddle)}, the amount at ${Math.round(amount)}`);

    await link(page, 'bsk://car/12/34');
    await expect(layer.getByRole('heading', { name: 'Nimbus Breeze 1.3 GL' })).toBeVisible(15000);
    for (const [row, heading] of [['major-specs', null], ['gallery-strip', 'Gallery']] as const) {
      const first = await box(layer.getByTestId(row).last().locator('xpath=./div/*[1]'), `the first item of ${row}`);
      const start = heading ? (await box(text(layer, heading), heading)).x : 12;
      if (first.x < start - 1) faults.push(`${row} starts at ${first.x}, its heading's text at ${start}`);
    }
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 700);
    const title = layer.getByTestId(/\.titleRow$/).last();
    await page.waitForTimeout(800);
    const titleBox = await box(title, 'the header title');
    const startOver = await box(layer.getByRole('button', { name: 'Start over' }), 'the start-over button');
    if (titleBox.x < startOver.x + startOver.width + 8) faults.push(`the title starts at ${titleBox.x}, start over ends at ${startOver.x + startOver.width}`);
    if (faults.length) throw new Error(faults.join('\n'));
  },
};
