/*
 * Drives the car-finance layer in a browser through three journeys: from choosing a new car to a
 * received request, through the applications already sent, and through the budget calculator. Each
 * run opens the layer first and then works with locators scoped to it. Earlier steps can stay in
 * the page beneath the current one, so the small locator helpers take the last match. The order
 * within a run matters, because figures checked later follow from amounts typed earlier. Slider
 * fields apply their text with a delay, so the runs wait for a moved thumb or a changed figure
 * before they go on.
 */
import type { Locator, Page } from 'playwright-core';

import { expect, poll } from '../expect';
import { type Journey, type JourneyContext, settledBox } from '../journey';
import { openRoot } from '../steps';

/**
 * The options travel as JSON in the `sdkOptions` query value, so `{ user: null }` arrives with its
 * null intact, where an undefined property would be dropped. Without options the query is left
 * empty and the page starts on its own defaults.
 */
const openCarFinance = (page: Page, ctx: JourneyContext, options?: object) =>
  openRoot(page, ctx.baseUrl, 'carFinance', { query: options ? { sdkOptions: JSON.stringify(options) } : {} });

/** The top step's heading: the steps under it stay in the page while their journey is open. */
const heading = (layer: Locator, name: string) => layer.getByRole('heading', { name, exact: true }).last();
/**
 * Matches the whole accessible name. An icon can add to that name, and such buttons are reached
 * through `labelled` instead.
 */
const button = (layer: Locator, name: string) => layer.getByRole('button', { name, exact: true }).last();
/** A button that carries an icon beside its label, found by the label. */
const labelled = (layer: Locator, name: string) => layer.getByText(name, { exact: true }).last();
const text = (layer: Locator, name: string) => layer.getByText(name, { exact: true }).last();

async function shows(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  await expect(locator).toBeVisible();
}

/**
 * Types `value` into the slider field and waits until the field has applied it (a moment after the last key):
 * its slider's thumb has moved to the value and come to rest.
 */
async function typeIntoSlider(field: Locator, value: string) {
  // The test id is matched by its ending, so the same lookup serves the loan and the budget
  // sliders, whose ids begin differently.
  const thumb = field.locator('[data-testid$=".thumb0"]').first();
  // The position has to be read before typing, as it is what the poll compares with. The typed
  // value must therefore differ from the current one: a thumb that stays where it is never
  // satisfies the poll. If there was no box before, the first box to appear counts as moved.
  const before = await thumb.boundingBox();
  await field.getByRole('textbox').fill(value);
  await poll(() => thumb.boundingBox(), (box) => !!box && box.x !== before?.x, { what: `the thumb of ${String(field)} moved` });
  await settledBox(thumb);
}

/** As a person sees it: inside the window, fully opaque up its tree, and nothing drawn over its centre. */
async function drawn(page: Page, locator: Locator) {
  await shows(locator);
  // Polled because a message may still be fading or sliding in when it is first found. All three
  // conditions must hold in the same reading.
  await poll(() => locator.evaluate((el) => {
      const box = el.getBoundingClientRect();
      let opacity = 1;
      // Computed opacity is not inherited, so a faded parent does not show on the element itself.
      // The values are multiplied up to the root: an element at 1 inside a parent at 0.5 gives 0.5
      // and fails the 0.95 limit.
      for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const inside = box.left >= 0 && box.top >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight;
      // Takes the same window coordinates as the box above and gives the topmost element there, or
      // null outside the window. A hit on a descendant also counts as uncovered, since the text
      // may sit in a nested node.
      const top = document.elementFromPoint(x, y);
      return { inside, opaque: opacity > 0.95, uncovered: !!top && (el === top || el.contains(top)) };
    }), (seen) => seen.inside && seen.opaque && seen.uncovered, { timeout: 3000, what: `${String(locator)} is not drawn for a person` });
}

/**
 * Resolves to nothing, so callers can simply await it. It has to finish before the next attempt,
 * or that request could still meet the failure set through `ctx.fail`.
 */
const clearFailures = (ctx: JourneyContext) => fetch(`${ctx.baseUrl}/__standin/reset`, { method: 'POST', body: '{}' }).then(() => undefined);

export const carFinanceLead: Journey = {
  name: 'a new car through the financing questions and the plan to the lead: details, city and branch, review, the request received',
  async run(page, ctx) {
    const layer = await openCarFinance(page, ctx, { user: null });
    await layer.getByText('I want a new car', { exact: true }).click();
    await layer.getByTestId('brand-1').click();
    await layer.getByTestId('model-12').click();
    await layer.getByTestId('variant-34').click();
    await layer.getByTestId('price-footer').click();
    await expect(layer.getByRole('heading', { name: 'Nimbus Breeze 1.3 GL' })).toBeVisible(15000);
    await labelled(layer, 'Start Payment Plan').click();

    await button(layer, 'Conventional Auto Loan').click();
    await layer.getByText('Standard Cover', { exact: true }).click();
    await labelled(layer, 'Next').click();
    await expect(heading(layer, 'Your Monthly Income')).toBeVisible();
    await layer.getByRole('textbox').last().fill('200000');
    await labelled(layer, 'Next').click();
    await expect(heading(layer, 'Your Car Loans')).toBeVisible();
    // "No" leads straight to the next question, while "Yes" asks for an amount that is then
    // confirmed with "Next".
    await button(layer, 'No').click();
    await expect(heading(layer, 'Your Loans')).toBeVisible();
    await button(layer, 'Yes').click();
    // The income step's box may still be in the page, so the last textbox is the one belonging to
    // the current question.
    await layer.getByRole('textbox').last().fill('10000');
    await labelled(layer, 'Next').click();
    await expect(heading(layer, 'Your Credit Cards')).toBeVisible();
    await button(layer, 'Yes').click();
    await layer.getByRole('textbox').last().fill('200000');
    await labelled(layer, 'Next').click();

    await expect(heading(layer, 'Prepare Payment Plan')).toBeVisible(15000);
    // The typed period is applied shortly after the last key, before Next.
    await typeIntoSlider(layer.getByTestId('loan-period-slider'), '5');
    await labelled(layer, 'Next').click();
    // The smallest deposit depends on the period: 25% belongs to five years, where one year asks
    // for 78.57%. Seeing 25% thus also proves that the typed period reached the terms.
    await expect(text(layer, 'Customer Deposit - 25%')).toBeVisible(15000);
    await layer.getByTestId('deposit-slider').getByRole('textbox').fill('1000000');
    // Waiting for the new share makes sure the typed deposit has been applied before "Review". On
    // the car's price of 3,000,000, 30.33% is 910,000, which leaves the 2,090,000 checked on the
    // review. The share is not the typed 1,000,000 over the price, which would be 33.33%.
    await expect(text(layer, 'Customer Deposit - 30.33%')).toBeVisible(15000);
    await labelled(layer, 'Review').click();
    await expect(heading(layer, 'Review Plan')).toBeVisible();
    await shows(text(layer, 'PKR 2,090,000'));
    await labelled(layer, 'This looks good').click();

    // No host user: the applicant's details come first.
    await expect(heading(layer, 'Your Details')).toBeVisible();
    // Pressed on the empty form on purpose: the name message must appear and "Next" must go away
    // until the fields are filled.
    await labelled(layer, 'Next').click();
    await expect(text(layer, 'Name is required.')).toBeVisible();
    await expect(labelled(layer, 'Next')).toBeHidden();
    await layer.getByTestId('name-input').fill('Ayesha Khan');
    await layer.getByTestId('cnic-input').fill('4210112345671');
    await layer.getByTestId('phone-input').fill('03001234567');
    // The field groups the thirteen digits as 5-7-1 while they are typed, so 4210112345671 becomes
    // 42101-1234567-1. A field's content is not page text, hence the direct read and the error
    // that quotes what was found.
    const shownCnic = await layer.getByTestId('cnic-input').inputValue();
    if (shownCnic !== '42101-1234567-1') throw new Error(`the CNIC field shows ${JSON.stringify(shownCnic)}`);
    await labelled(layer, 'Next').click();

    await expect(heading(layer, 'Select Branch')).toBeVisible();
    await expect(text(layer, 'Looks like we are almost done.\nJust select your nearest branch.')).toBeVisible();
    await layer.getByTestId('city-select.item.Lahore').click();
    await layer.getByTestId('branch-select.item.Gulberg Branch').click();
    await labelled(layer, 'Next').click();
    await expect(heading(layer, 'Review Request')).toBeVisible();
    // Back returns to the branch as chosen; on again to the review.
    await page.goBack();
    await expect(heading(layer, 'Select Branch')).toBeVisible();
    // Pressed without choosing again, so reaching the review proves that the city and branch
    // survived the way back.
    await labelled(layer, 'Next').click();
    await expect(heading(layer, 'Review Request')).toBeVisible();
    for (const value of ['PKR 2,090,000', '5 Years', 'PKR 55,734', 'PKR 1,000,000', 'Gulberg Branch', '* This is a tentative plan exclusive of withholding tax.']) {
      await shows(text(layer, value));
    }
    // A post that never reaches the service is told, and the plan stays to be confirmed again.
    await ctx.fail('/loan/application/submit', 'networkDown');
    await labelled(layer, 'Confirm').click();
    // Presence in the page is not enough here: the message has to be readable over the review, so
    // it gets the stricter check.
    await drawn(page, text(layer, 'Seems like something went wrong, please try again'));
    await shows(text(layer, '5 Years'));
    await clearFailures(ctx);
    await labelled(layer, 'Confirm').click();

    await expect(heading(layer, 'We have successfully received your request')).toBeVisible(15000);
    await shows(text(layer, 'Bank Statement'));
    // Back after the request was received leaves the journey, as "Done" does: the review is not reached again.
    await page.goBack();
    // The whole layer must be gone from the page, not just hidden, so the exit marker is looked
    // for on the page itself.
    await expect(layer).toHaveCount(0);
    await expect(page.getByTestId('sdk-exit')).toBeVisible();
  },
};

export const carFinanceTracking: Journey = {
  name: 'the applications sent, each in full in a sheet, and a new request from the home',
  async run(page, ctx) {
    const layer = await openCarFinance(page, ctx);
    await layer.getByRole('link', { name: 'Track Your Applications' }).click();
    await expect(text(layer, 'Application Tracking')).toBeVisible();
    await expect(text(layer, 'PKR 2,000,000')).toBeVisible();
    await layer.getByTestId('application-7002').click();
    // The sheet is drawn above the layer.
    const sheet = page.getByTestId('application-detail');
    await expect(sheet.getByText('Application Details', { exact: true })).toBeVisible();
    await expect(sheet.getByText('N/A', { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Application Details', { exact: true })).toBeHidden();
    await labelled(layer, 'New Request').click();
    await expect(layer.getByRole('link', { name: 'Track Your Applications' })).toBeVisible();
  },
};

export const carFinanceBudget: Journey = {
  name: 'the budget calculator from its link: the finances, a down payment, and the car price a period and an instalment afford',
  async run(page, ctx) {
    const layer = await openCarFinance(page, ctx);
    await expect(layer.getByRole('heading', { name: 'Car Finance' })).toBeVisible();
    // An event reaches only the listeners attached at that moment, so the heading is awaited first
    // to know that the screen has been drawn. Sent earlier, the link could be lost.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('sdk-url', { detail: 'bsk://recommend/budget' })));
    await expect(heading(layer, 'Your Monthly Income')).toBeVisible();
    await layer.getByRole('textbox').last().fill('150000');
    await labelled(layer, 'Next').click();
    await button(layer, 'No').click();
    await expect(heading(layer, 'Your Loans')).toBeVisible();
    await button(layer, 'No').click();
    await expect(heading(layer, 'Your Credit Cards')).toBeVisible();
    await button(layer, 'No').click();
    await expect(heading(layer, 'Budget Calculator')).toBeVisible(15000);
    await expect(text(layer, 'Down Payment needs to be at least PKR 100,000.')).toBeVisible(15000);
    // Ten times the minimum of 100,000 named in the message, so the step lets the run continue.
    await layer.getByRole('textbox').last().fill('1000000');
    await labelled(layer, 'Next').click();
    await expect(text(layer, 'Budget for your car')).toBeVisible(15000);
    // The typed fields share one apply shortly after the last key: the period lands before the instalment is typed.
    await typeIntoSlider(layer.getByTestId('budget-period-slider'), '3');
    await layer.getByTestId('budget-instalment-slider').getByRole('textbox').fill('40000');
    // The figure follows from the down payment, the period and the instalment together, so it
    // appears once the last typed value has been applied. It lies 1,003,749 above the down
    // payment, against 36 instalments of 40,000, or 1,440,000, paid over three years.
    await shows(text(layer, 'PKR 2,003,749'));
    await shows(labelled(layer, 'Recommend Cars'));
  },
};
