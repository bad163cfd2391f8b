/*
 * Walks two question flows of car finance and checks that each answer leads to the expected next
 * step. The self-check starts from a link on the first screen, while the financing questions are
 * entered by dispatching an `sdk-url` event on the window. Steps already passed can stay in the
 * page, so the shared helpers take the last match as the current one. Every answer depends on the
 * one before it, so the order of the clicks is part of what is tested.
 */
import type { Locator, Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey, JourneyContext } from '../journey';
import { openRoot } from '../steps';

const openCarFinance = (page: Page, ctx: JourneyContext) => openRoot(page, ctx.baseUrl, 'carFinance');

/** The top step's heading: the steps under it stay in the page while their journey is open. */
const heading = (layer: Locator, name: string) => layer.getByRole('heading', { name, exact: true }).last();
/**
 * The exact match keeps a short label such as "No" from also finding a longer label that contains
 * it.
 */
const button = (layer: Locator, name: string) => layer.getByRole('button', { name, exact: true }).last();
/** A button that carries an icon beside its label, found by the label. */
const labelled = (layer: Locator, name: string) => layer.getByText(name, { exact: true }).last();

export const carFinanceEligibilityCheck: Journey = {
  name: 'the car-finance self-check: employment, the assumptions, the answer, a used car; back through its steps',
  async run(page, ctx) {
    const layer = await openCarFinance(page, ctx);
    await layer.getByRole('link', { name: 'Can I get a a car loan?' }).click();
    await expect(heading(layer, 'What describes your current situation best?')).toBeVisible();
    await button(layer, 'I have another source of income').click();
    await expect(heading(layer, 'We made these assumptions about you:')).toBeVisible();
    for (const line of ['You are 21 to 60 years old.', 'Your monthly income is PKR 50,000 or more.', 'Your source of income has been the same for at least 1 year.']) {
      await expect(layer.getByText(line, { exact: true })).toBeVisible();
    }
    // The declining answer is taken first: its message is closed with OK and the flow still goes
    // on to the car type, from where "Back" allows the other answer.
    await labelled(layer, 'No').click();
    await expect(layer.getByText("We're Sorry!", { exact: true })).toBeVisible();
    await layer.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(layer.getByText('What kind of car do you want to buy?', { exact: true }).last()).toBeVisible();
    // Back from the car type returns to the assumptions; their "Yes" congratulates.
    await button(layer, 'Back').click();
    await expect(heading(layer, 'We made these assumptions about you:')).toBeVisible();
    await labelled(layer, 'Yes').click();
    await expect(layer.getByText('You are eligible for the Car Loan.', { exact: true })).toBeVisible();
    await layer.getByRole('button', { name: 'OK', exact: true }).click();
    // "Next" must be absent until a car type is chosen, so this check has to come before the two
    // clicks below.
    await expect(layer.getByText('Next', { exact: true })).toHaveCount(0);
    await layer.getByText('New', { exact: true }).last().click();
    // Choosing "Used" after "New" replaces the earlier choice, which shows when "Next" leads to
    // the used car's details.
    await layer.getByText('Used', { exact: true }).last().click();
    await labelled(layer, 'Next').click();
    await expect(layer.getByText('Used Car Details', { exact: true }).last()).toBeVisible();
  },
};

export const carFinanceFinancingQuestions: Journey = {
  name: 'the financing questions from their link: loan type, insurance, income, loans and cards, then the payment plan',
  async run(page, ctx) {
    const layer = await openCarFinance(page, ctx);
    await expect(layer.getByRole('heading', { name: 'Car Finance' })).toBeVisible();
    // The heading is awaited first because a window event isn't kept for later listeners:
    // dispatched before the root listens, the link would be lost.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('sdk-url', { detail: 'bsk://financial-eligibility' })));
    await expect(layer.getByText('What financing are you interested in?', { exact: true })).toBeVisible();
    await button(layer, 'Islamic Auto Finance').click();
    await expect(heading(layer, 'Select Takaful Plan')).toBeVisible();
    await expect(layer.getByText('Pick a Takaful plan', { exact: true })).toBeVisible();
    await layer.getByText('Takaful Basic', { exact: true }).click();
    await labelled(layer, 'Next').click();

    await expect(heading(layer, 'Your Monthly Income')).toBeVisible();
    const income = layer.getByRole('textbox').last();
    // 59999 lies one below the minimum of 60,000, so the message has to appear; 120000 then clears
    // the limit and lets "Next" lead on.
    await income.fill('59999');
    await expect(layer.getByText('Your minimum monthly income needs to be at least PKR 60,000.', { exact: true })).toBeVisible();
    await income.fill('120000');
    // The field groups the digits as they are entered, so 120000 reads back as "120,000". The
    // value is read once, without waiting for it to change.
    const shown = await income.inputValue();
    if (shown !== '120,000') throw new Error(`the income field shows ${JSON.stringify(shown)}, not "120,000"`);
    await labelled(layer, 'Next').click();

    await expect(heading(layer, 'Your Car Loans')).toBeVisible();
    // "No" moves straight on to the next question, whereas "Yes" to the loans below first asks for
    // an amount and needs "Next" to continue.
    await button(layer, 'No').click();
    await expect(heading(layer, 'Your Loans')).toBeVisible();
    await button(layer, 'Yes').click();
    await layer.getByRole('textbox').last().fill('15000');
    await labelled(layer, 'Next').click();
    await expect(heading(layer, 'Your Credit Cards')).toBeVisible();
    await button(layer, 'No').click();

    await expect(heading(layer, 'Do you own your home?')).toBeVisible();
    await button(layer, 'Rented').click();
    await expect(heading(layer, 'How long have you been employed?')).toBeVisible();
    // Back takes the last answer away rather than leaving the step.
    await button(layer, 'Back').click();
    await expect(heading(layer, 'Do you own your home?')).toBeVisible();
    // The home question is answered a second time, now with "Owned", to show that it takes a new
    // answer after "Back" and leads on to the employment question again.
    await button(layer, 'Owned').click();
    await button(layer, '6 years').click();
    // The payment plan's first step (or its placeholder, where the plan is not drawn).
    await expect(layer.getByRole('heading', { name: /^(Prepare Payment Plan|PaymentPlan)$/ }).last()).toBeVisible();
  },
};
