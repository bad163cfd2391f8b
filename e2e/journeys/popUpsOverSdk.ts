import type { Page, Route } from 'playwright-core';

import { expect, framesDrawn, poll } from '../expect';
import { type Journey, signInAs } from '../journey';
import { signedIn } from '../steps';

const WELCOME = 'Welcome to the new quarter';

/**
 * Holds the answers whose address matches `path` until `release` is called; `release` waits for the first such
 * request (held, or let through when it comes after) and answers once its answer has come whole.
 */
async function holdAnswers(page: Page, path: RegExp): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  let asked = false;
  await page.route(path, (route) => {
    asked = true;
    return released ? route.continue() : void held.push(route);
  });
  return async () => {
    const answered = page.waitForResponse((response) => path.test(response.url()), { timeout: 15000 });
    released = true;
    await poll(async () => asked, Boolean, { timeout: 15000, what: `a request of ${path}` });
    await Promise.all(held.map((r) => r.continue()));
    await (await answered).finished();
  };
}

const storedCity = (page: Page) => page.evaluate(() => localStorage.getItem('bsk/deals/location'));

export const welcomeWaitsForSdk: Journey = {
  name: 'the welcome pop-up that comes while the deals SDK is open waits until it closes, and a press on the SDK stays the SDK\'s',
  async run(page) {
    const release = await holdAnswers(page, /splash\.php/);
    await signInAs(page, '10001', 'agent123');
    await page.getByText(' Loyalty Discounts ', { exact: true }).last().click();
    const layer = page.locator('[data-sdk-layer="divorazoz"]');
    await expect(layer.getByRole('button', { name: /^Karachi/ })).toBeVisible();
    await release();
    // The answer has come and been read, and the page has drawn since: nothing of it is drawn over the SDK.
    await framesDrawn(page);
    await expect(page.getByText(WELCOME)).toHaveCount(0, 0);
    // Where the pop-up's close button would stand, a press reaches the SDK as a press of the SDK.
    const hit = await page.evaluate(() => document.elementFromPoint(352, 326)?.closest('[data-sdk-layer]') !== null);
    if (!hit) throw new Error('something of the agent app stands over the SDK');
    if (await storedCity(page) !== null) throw new Error('a city was chosen without a press on it');
    await page.goBack();
    await expect(layer).toHaveCount(0);
    await expect(page.getByText(WELCOME)).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText(WELCOME)).toBeHidden();
    if (await storedCity(page) !== null) throw new Error('closing the pop-up chose a city');
  },
};

export const welcomeUnderRewardsLink: Journey = {
  name: 'the rewards catalogue opened by its address while signed in is not covered by the welcome pop-up',
  async run(page, ctx) {
    await signedIn(page);
    // The app starts again under the catalogue and asks for the welcome again: its answer is what would bring it.
    const answered = page.waitForResponse(/splash\.php/, { timeout: 15000 });
    await page.goto(`${ctx.baseUrl}/?sdkRoot=rewards`);
    const layer = page.locator('[data-sdk-layer="divorazoz"]');
    await expect(layer.getByTestId('rewardsHomeScreen')).toBeVisible(15000);
    await (await answered).finished();
    await framesDrawn(page);
    await expect(page.getByText(WELCOME)).toHaveCount(0, 0);
  },
};
