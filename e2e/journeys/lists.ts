/*
 * Walks a signed-in agent through two list screens opened by route. The renewal list is narrowed
 * by month, branch and agent through the same option sheet, then searched; the training schedule
 * is only read. The choices go in that order, and the search button is looked for after the last.
 */
import type { Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey } from '../journey';
import { signedIn } from '../steps';
import { openRoute } from './activity';

/** The name of the month before this one: the first the renewal list offers. */
const previousMonth = () => {
  const now = new Date();
  // Day 1 keeps the month from spilling over: on the 31st of March, "31 February" would roll back
  // into March. In January the month index is -1, which Date takes as December of the year before.
  return new Date(now.getFullYear(), now.getMonth() - 1, 1).toLocaleString('en-US', { month: 'long' });
};

/**
 * Finds the box by the label it shows now, which changes to the choice once made. Waiting for the
 * sheet to hide keeps it from covering the next click.
 */
async function pick(page: Page, box: string, option: string) {
  await page.getByRole('button', { name: box, exact: true }).first().click();
  await page.getByTestId('option-sheet').getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByTestId('option-sheet')).toBeHidden();
}

export const agentLists: Journey = {
  name: "an agent opens the renewal list of a month for an agent of the branch, then the training schedule",
  async run(page) {
    await signedIn(page);

    await openRoute(page, 'RenewalList');
    await expect(page.getByRole('heading', { name: 'RenewalList', exact: false })).toBeVisible();
    const previous = previousMonth();
    await pick(page, 'Select Month', previous);
    // A month alone is not enough to search: the button must still be missing here.
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);
    await pick(page, 'Select your Branch', 'Clifton Branch');
    await pick(page, 'Select your Agent', 'Ayesha Khan');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Kamran Ali', { exact: true })).toBeVisible();
    await expect(page.getByText('DUEDATE ', { exact: true })).toBeVisible();
    const last = page.getByText('Usman Tariq', { exact: true });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
    await expect(page.getByRole('button', { name: previous, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open menu' }).last()).toBeVisible();

    await openRoute(page, 'TrainingSchedule');
    await expect(page.getByRole('heading', { name: 'Training Event', exact: true })).toBeVisible();
    await expect(page.getByText('Product Training', { exact: true })).toBeVisible();
    await expect(page.getByText('Head Office ', { exact: true })).toBeVisible();
    await expect(page.getByText('Kamran Ali', { exact: true })).toBeHidden();
  },
};
