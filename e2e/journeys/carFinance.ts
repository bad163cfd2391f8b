/*
 * Drives a real page through the car-finance root and checks what a customer sees at each stop. A
 * journey opens its root through `openRoot` and looks things up inside the returned layer. Once
 * the layer has gone, the outcome is read from the host page instead, in the `sdk-exit` element.
 * The steps run strictly in order, since a click is only possible on the screen that the step
 * before it brought up. The last journey only confirms that another root, `instalment`, comes up
 * with its navigator.
 */
import type { Locator, Page } from 'playwright-core';

import { expect, poll } from '../expect';
import type { Journey, JourneyContext } from '../journey';
import { openRoot } from '../steps';

/** Waits until the element's text holds `part` (or is `whole`). */
async function expectText(locator: Locator, part: string, whole = false, timeout = 10000) {
  // A read that fails or finds nothing counts as empty text, so the callback itself doesn't reject
  // while the element is missing.
  await poll(async () => (await locator.first().textContent().catch(() => null)) ?? '',
    (text) => (whole ? text === part : text.includes(part)),
    { timeout, what: `expected ${locator} to ${whole ? 'read' : 'hold'} ${JSON.stringify(part)}, it reads` });
}

const openCarFinance = (page: Page, ctx: JourneyContext) => openRoot(page, ctx.baseUrl, 'carFinance');

export const carFinanceMainRoad: Journey = {
  name: 'the car-finance root opens from the address, leads into its routes and back, follows a page link and exits to the host',
  async run(page, ctx) {
    const layer = await openCarFinance(page, ctx);
    await expect(layer.getByRole('heading', { name: 'Car Finance' })).toBeVisible();
    for (const text of ['Get your dream car', 'I want a new car', 'I want a used car', 'Help me find my dream car']) {
      await expect(layer.getByText(text, { exact: true })).toBeVisible();
    }
    const loanLink = layer.getByRole('link', { name: 'Can I get a a car loan?' });
    await loanLink.scrollIntoViewIfNeeded();
    await expect(loanLink).toBeVisible();
    await expect(layer.getByRole('link', { name: 'Track Your Applications' })).toBeVisible();
    // On the first screen there is nothing to start over from.
    await expect(layer.getByRole('button', { name: 'Start over' })).toHaveCount(0);

    await layer.getByText('I want a new car', { exact: true }).click();
    await expect(layer.getByRole('heading', { name: 'Select Your Dream Car' })).toBeVisible();
    // More than one "Back" may match while earlier screens remain in the layer, so the last one in
    // document order is taken.
    await layer.getByRole('button', { name: 'Back' }).last().click();
    await expect(layer.getByRole('heading', { name: 'Select Your Dream Car' })).toHaveCount(0);
    await expect(layer.getByText('I want a used car', { exact: true })).toBeVisible();

    await loanLink.click();
    const check = layer.getByRole('heading', { name: 'What describes your current situation best?' });
    await expect(check).toBeVisible();
    await layer.getByRole('button', { name: 'Start over' }).last().click();
    await expect(layer.getByText('Are you sure you want to start a new application?', { exact: false })).toBeVisible();
    // Both answers are tried: "No" has to leave the question where it was, and only then does
    // "Yes" drop it and lead back to the first screen.
    await layer.getByRole('button', { name: 'No', exact: true }).click();
    await expect(check).toBeVisible();
    await layer.getByRole('button', { name: 'Start over' }).last().click();
    await layer.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(check).toHaveCount(0);
    await expect(layer.getByText('Help me find my dream car', { exact: true })).toBeVisible();

    // The page hands in a link of the SDK's own scheme; another scheme is left alone.
    await page.evaluate(() => {
      // Both events are dispatched in one go, the foreign scheme first, so the heading awaited
      // below has to come from the second link.
      window.dispatchEvent(new CustomEvent('sdk-url', { detail: 'https://car/1/2' }));
      window.dispatchEvent(new CustomEvent('sdk-url', { detail: 'bsk://car/12/34?x=1&open=true' }));
    });
    // The link names car 12 in its variant 34: its detail opens.
    await expect(layer.getByRole('heading', { name: 'Nimbus Breeze 1.3 GL' })).toBeVisible(15000);

    await layer.getByRole('button', { name: 'Exit' }).last().click();
    const question = layer.getByText('Are you sure you want to go back to the dashboard?', { exact: false });
    await expect(question).toBeVisible();
    // The same element must hold the warning as well as the question, because `question` is
    // located by its first sentence only.
    await expectText(question, 'You will lose the progress on your current application.');
    await layer.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(layer).toHaveCount(0);
    await expectText(page.getByTestId('sdk-exit'), 'The SDK closed (DISMISS).', true);
  },
};

export const carFinanceWithoutConfiguration: Journey = {
  name: 'without its configuration the car-finance root offers to try again, and back leaves it',
  async run(page, ctx) {
    // The failure is set before the root opens, so it is already in place when the root first asks
    // for its configuration.
    await ctx.fail('uljin2s3nitoi89nasdijasjkhk', 'status500');
    const layer = await openCarFinance(page, ctx);
    await expect(layer.getByText('Seems like something went wrong, please try again')).toBeVisible();
    await expect(layer.getByRole('button', { name: 'Try Again' })).toBeVisible();
    // With no first screen to return to, "Back" closes the whole layer and the host is told the
    // same `DISMISS` as after an exit.
    await layer.getByRole('button', { name: 'Back' }).click();
    await expect(layer).toHaveCount(0);
    await expectText(page.getByTestId('sdk-exit'), 'The SDK closed (DISMISS).', true);
  },
};

export const addressOpensDealsModuleType: Journey = {
  name: 'the address opens a module type of the deals root for the customer host',
  async run(page, ctx) {
    const layer = await openRoot(page, ctx.baseUrl, 'instalment');
    await expect(layer.getByTestId('sdk-navigator')).toBeVisible();
  },
};
