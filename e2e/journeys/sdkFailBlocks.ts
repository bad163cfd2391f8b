/*
 * Breaks one request at a time and checks that the SDK announces the failure accessibly and
 * recovers from it. Each journey registers the failure, opens the SDK on a link that needs that
 * answer, and passes through failureAlert. Only then does answerAgain lift the failure, so that a
 * tap on Try Again can succeed. Reversing those last two steps would make the retry fail again.
 */
import type { Locator, Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey } from '../journey';
import { hostUser, openRoot } from '../steps';
import { expectDrawn } from './sdkSeen';

const KARACHI = JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] });
const FAILED = 'Seems like something went wrong, please try again';
const BRANCH_BY_ID = 'kbprobrchbyidioblcruahnhdcjhs_ahajlhljbrchbyid4';
const DEALS_CITIES = 'klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5';

/** The failure block as a screen reader finds it: an alert whose text is the failure, drawn in the window. */
async function failureAlert(page: Page, layer: Locator): Promise<Locator> {
  // Filtered by text, so another alert on the screen is not mistaken for this one.
  const alert = layer.getByRole('alert').filter({ hasText: FAILED });
  await expectDrawn(page, alert, 20000);
  // The filter above accepts text that merely contains the message, so the full text is compared
  // as well. An alert that also wrapped its button would read "…please try againTry Again" and
  // fail.
  const read = (await alert.first().textContent())?.trim();
  if (read !== FAILED) throw new Error(`the failure alert reads "${read}"`);
  // The attribute has to be written out: an alert role without aria-live gives null here and is
  // refused.
  const live = await alert.first().getAttribute('aria-live');
  if (live !== 'assertive') throw new Error(`the failure alert is not read at once (aria-live ${live})`);
  return alert;
}

/** The stand-in's failures taken back, from the app's own page, so that Try Again is answered. */
const answerAgain = (page: Page) => page.evaluate(() => fetch('/__standin/reset', { method: 'POST' }).then(() => undefined));

export const sdkBranchFailureAlert: Journey = {
  name: 'a branch by link whose answer fails: the failure block is an alert with its text, never a lasting loader; Try Again by touch shows the branch',
  async run(page, ctx) {
    await ctx.fail(BRANCH_BY_ID, 'status500');
    const layer = await openRoot(page, ctx.baseUrl, 'divorazoz', {
      query: hostUser('bsk://karachi/branches/45/Tandoor-Tales/4501/Clifton'), stored: { 'bsk/deals/location': KARACHI },
    });
    await failureAlert(page, layer);
    const retry = layer.getByRole('button', { name: 'Try Again' });
    await expectDrawn(page, retry);
    await answerAgain(page);
    // A tap sends touch events rather than mouse ones, and Playwright allows it only in a context
    // with touch enabled.
    await retry.first().tap();
    await expectDrawn(page, layer.getByText('Plot 101, Main Boulevard, Clifton, Karachi', { exact: true }), 20000);
    await expect(layer.getByRole('alert').filter({ hasText: FAILED })).toHaveCount(0);
  },
};

export const sdkCitiesFailureAlert: Journey = {
  name: 'the city chooser whose cities fail: the failure alert in place of an empty "Popular Cities"; Try Again by touch lists the cities',
  async run(page, ctx) {
    await ctx.fail(DEALS_CITIES, 'status500');
    // A city is stored although the chooser is wanted; the link alone has to lead there.
    const layer = await openRoot(page, ctx.baseUrl, 'divorazoz', { query: hostUser('bsk://locations'), stored: { 'bsk/deals/location': KARACHI } });
    await failureAlert(page, layer);
    // Checked while the failure is on screen, so a heading over an empty list cannot slip through.
    await expect(layer.getByText('Popular Cities', { exact: true })).toHaveCount(0);
    await answerAgain(page);
    await layer.getByRole('button', { name: 'Try Again' }).first().tap();
    await expectDrawn(page, layer.getByText('Popular Cities', { exact: true }), 20000);
  },
};
