import type { Locator, Page } from 'playwright-core';

import { expect, until } from '../expect';
import type { Journey, JourneyContext } from '../journey';
import { openRoot } from '../steps';

/** The top step's heading: the steps under it stay in the page while their journey is open. */
const heading = (layer: Locator, name: string) => layer.getByRole('heading', { name, exact: true }).last();
const button = (layer: Locator, name: string) => layer.getByRole('button', { name, exact: true }).last();
/** A button that carries an icon beside its label, found by the label. */
const labelled = (layer: Locator, name: string) => layer.getByText(name, { exact: true }).last();
const text = (layer: Locator, name: string) => layer.getByText(name, { exact: true }).last();

/** Waits until the first of `locator` carries the attribute's value. */
export async function untilAttribute(locator: Locator, name: string, value: string, timeout = 10000): Promise<void> {
  await until(`${String(locator)} ${name}`, () => locator.first().getAttribute(name), value, timeout);
}

async function shows(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  await expect(locator).toBeVisible();
}

/** The financing questions as a phone user answers them: income 150,000, then "No" to each debt. */
export async function answerFinancingQuestions(layer: Locator): Promise<void> {
  await expect(heading(layer, 'Your Monthly Income')).toBeVisible();
  await layer.getByRole('textbox').last().fill('150000');
  await labelled(layer, 'Next').tap();
  for (const step of ['Your Car Loans', 'Your Loans', 'Your Credit Cards']) {
    await expect(heading(layer, step)).toBeVisible();
    await button(layer, 'No').tap();
  }
}

/** A new car through the financing questions, as a phone user answers them, to the payment plan's first step. */
export async function toLoanPeriod(page: Page, ctx: JourneyContext): Promise<Locator> {
  const layer = await openRoot(page, ctx.baseUrl, 'carFinance');
  await text(layer, 'I want a new car').tap();
  await layer.getByTestId('brand-1').tap();
  await layer.getByTestId('model-12').tap();
  await layer.getByTestId('variant-34').tap();
  await layer.getByTestId('price-footer').tap();
  await expect(layer.getByRole('heading', { name: 'Nimbus Breeze 1.3 GL' })).toBeVisible(15000);
  await labelled(layer, 'Start Payment Plan').tap();
  await button(layer, 'Conventional Auto Loan').tap();
  await text(layer, 'Standard Cover').tap();
  await labelled(layer, 'Next').tap();
  await answerFinancingQuestions(layer);
  await expect(heading(layer, 'Prepare Payment Plan')).toBeVisible(15000);
  return layer;
}

export const carFinanceTypedPeriod: Journey = {
  name: 'a loan period typed on a phone and "Next" tapped at once is the period of the terms and the review',
  async run(page, ctx) {
    const layer = await toLoanPeriod(page, ctx);
    const period = layer.getByTestId('loan-period-slider').last();
    await untilAttribute(period.getByRole('slider'), 'aria-valuenow', '1');
    await period.getByRole('textbox').fill('5');
    // At once: well inside the field's own second.
    await labelled(layer, 'Next').tap();
    // The five-year plan's smallest deposit (the one-year plan's is 78.57%).
    await expect(text(layer, 'Customer Deposit - 25%')).toBeVisible(15000);
    await labelled(layer, 'Review').tap();
    await expect(heading(layer, 'Review Plan')).toBeVisible();
    const summary = layer.getByTestId('plan-summary').last();
    await shows(summary.getByText('5 Year(s)', { exact: true }));
    // The five-year figures: the loan, the deposit's share of the price and the monthly instalment.
    for (const figure of ['PKR 2,250,000', 'PKR 750,000 (25%)', 'PKR 60,000']) await shows(summary.getByText(figure, { exact: true }));
    // Back on the period, the thumb stands where the box said.
    await text(layer, 'Prepare another plan').tap();
    await expect(heading(layer, 'Prepare Payment Plan')).toBeVisible();
    await untilAttribute(layer.getByTestId('loan-period-slider').last().getByRole('slider'), 'aria-valuenow', '5');
  },
};
