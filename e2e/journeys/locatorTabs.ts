/*
 * Switches the standalone locator between its two tabs, then opens a branch and comes back, asking
 * after each tab change and on the return that the expected card is drawn. The error watch starts
 * before the app is opened and is checked last, so it spans the steps between.
 */
import { expect } from '../expect';
import type { Journey } from '../journey';
import { openRoot } from '../steps';
import { expectDrawn, watchPageErrors } from './sdkSeen';

export const locatorTabs: Journey = {
  name: 'the standalone locator\'s listing: tab after tab and a branch there and back, each page drawn, no page error',
  async run(page, { baseUrl }) {
    const errors = watchPageErrors(page);
    const layer = await openRoot(page, baseUrl, 'locator', { position: { latitude: 24.86, longitude: 67.0 } });
    await layer.getByRole('button', { name: /^Karachi,? Pakistan$/ }).first().click({ timeout: 15000 });
    await expect(layer.getByRole('tab', { name: 'Branches', exact: true })).toBeVisible(15000);
    const saddar = layer.getByRole('group', { name: 'Saddar Branch', exact: true });
    const airport = layer.getByRole('group', { name: 'Airport ATM', exact: true });
    await expectDrawn(page, saddar);
    // Each round leaves a page and returns to it, so the later rounds meet pages that have been
    // shown before.
    for (let round = 0; round < 3; round += 1) {
      await layer.getByRole('tab', { name: 'ATMs', exact: true }).click();
      await expectDrawn(page, airport);
      await layer.getByRole('tab', { name: 'Branches', exact: true }).click();
      await expectDrawn(page, saddar);
    }
    // A branch and back: the listing it covered is drawn again.
    await saddar.click();
    await expect(layer.getByTestId('branch-navigate')).toBeVisible();
    await page.goBack();
    await expectDrawn(page, saddar);
    errors.check();
  },
};
