/*
 * Fills an agent's dashboard over HTTP and then proves that the end of the long list can be
 * reached and is really painted on the screen. `submitCases` has to finish before the dashboard is
 * opened, `wheelTo` brings the wanted row into the window, and `drawn` judges the result by
 * geometry, covering elements and opacity. The last client's name ties the steps together: it
 * picks the row whose reference number is then searched for.
 */
import type { Locator, Page } from 'playwright-core';

import { standinDefaults } from '../../platform/settings/defaults';
import { expect, poll } from '../expect';
import type { Journey } from '../journey';
import { signedIn } from '../steps';

/**
 * Both `wheelTo` and `drawn` measure against this number instead of asking the page, so it must
 * equal the height of the viewport the journey runs in.
 */
const WINDOW_HEIGHT = 892;
const EXTRA_CASES = 12;
const LAST_CLIENT = `Client ${EXTRA_CASES}`;

/** Applications already sent for the demo agent, as the web API keeps them: more than one screen of cases. */
async function submitCases(baseUrl: string) {
  // Counts from 1 so that the last name sent equals `LAST_CLIENT`, and waits for each answer so
  // that the cases arrive in order. Case 3 gets a `cnic` ending in 03; the padding keeps all of
  // them at 13 digits up to case 99.
  for (let i = 1; i <= EXTRA_CASES; i += 1) {
    const answer = await fetch(`${baseUrl}/dpp/post-transaction-data`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: standinDefaults.dppSubmitToken },
      body: JSON.stringify({ product: 1, name: `Client ${i}`, agent_code: '10001', email: `client${i}@example.com`,
        contact_no: '+923001234567', cnic: `42101000000${String(i).padStart(2, '0')}` }),
    });
    // `fetch` rejects only when the request itself fails, so an error status has to be checked by
    // hand.
    if (!answer.ok) throw new Error(`the case of Client ${i} was not taken: ${answer.status}`);
  }
}

/** The element lies wholly inside the window, is not see-through, and nothing lies over its middle. */
async function drawn(what: string, target: Locator) {
  const box = await target.boundingBox();
  // The box is null for an element that isn't visible. Otherwise `y` counts from the top of the
  // window: a row at 850 that is 60 high ends at 910, past 892, and fails.
  if (!box || box.y < 0 || box.y + box.height > WINDOW_HEIGHT) throw new Error(`${what} is not in the window: ${JSON.stringify(box)}`);
  const seen = await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    // Finds the topmost element at the middle of the target. A hit on one of its own children,
    // such as its text, still counts as free.
    const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    let opaque = true;
    // Opacity isn't inherited: under a parent with opacity 0 an element still reports 1, so the
    // ancestors are walked too. Only exactly 0 counts as see-through.
    for (let e: Element | null = element; e; e = e.parentElement) if (Number(getComputedStyle(e).opacity) === 0) opaque = false;
    return { free: !!top && (element === top || element.contains(top)), opaque };
  });
  if (!seen.free) throw new Error(`${what} is covered`);
  if (!seen.opaque) throw new Error(`${what} is see-through`);
}

/** Wheels the list under the middle of the window until `target` lies wholly inside it. */
async function wheelTo(page: Page, target: Locator) {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first. A
  // timeout below is swallowed, which leaves it to the caller to check where the row ended up, as
  // `drawn` does.
  await page.mouse.move(206, 600);
  await poll(async () => {
    // A row the list has not drawn yet has no box: the wheel goes on.
    const box = (await target.count()) ? await target.boundingBox().catch(() => null) : null;
    // Looks before wheeling, so a row that is already in place isn't pushed out again. A turn of
    // 400 is less than half the window, which helps to keep a row from being jumped over.
    if (box && box.y >= 0 && box.y + box.height <= WINDOW_HEIGHT) return true;
    await page.mouse.wheel(0, 400);
    return false;
  }, Boolean, { timeout: 20000, intervals: [80] }).catch(() => undefined);
}

export const dppDashboardEnd: Journey = {
  name: 'an agent with more cases than one screen holds wheels the DPP dashboard to the last one and finds it by Ref No',
  async run(page, ctx) {
    await submitCases(ctx.baseUrl);
    await signedIn(page, '10001', 'agent123', { line: 'Conventional' });
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByTestId('side-menu').getByText('Digital Protection Plans', { exact: true }).click();
    await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
    await expect(page.getByText('Search By', { exact: true })).toBeVisible();

    const last = page.getByTestId('dpp-case').filter({ has: page.getByText(LAST_CLIENT, { exact: true }) });
    await wheelTo(page, last);
    await drawn('the last case', last);
    await drawn('its SMS button', last.getByRole('button', { name: /^SMS / }));
    // The number isn't known beforehand, so it is read off the row: "Ref No 57" would give "57".
    const refNo = (await last.innerText()).match(/Ref No\s+(\d+)/)?.[1];
    if (!refNo) throw new Error(`the last case shows no Ref No: ${await last.innerText()}`);

    await page.getByRole('button', { name: /^Search By:/ }).click();
    await page.getByTestId('option-sheet').getByRole('button', { name: 'Ref No', exact: true }).click();
    await page.getByLabel('Search', { exact: true }).fill(refNo);
    await page.getByRole('button', { name: 'Search cases' }).click();
    await expect(page.getByTestId('dpp-case')).toHaveCount(1);
    await drawn('the case found', page.getByTestId('dpp-case').getByText(LAST_CLIENT, { exact: true }));
  },
};
