/*
 * Two browser journeys that ask for report PDFs as a manager and as an agent. The helpers carry
 * the shared route: a tile opens a report form, a period is picked, Search opens the PDF viewer,
 * and the header arrow returns to the form. Both journeys also try a search that should yield only
 * a message, and they check that choices survive the trip to the viewer. The steps depend on each
 * other, since a period button is found by the text it shows at that moment.
 */
import type { Page } from 'playwright-core';

import { expect, until } from '../expect';
import type { Journey } from '../journey';
import { signedIn } from '../steps';

/**
 * The tile's label and the heading it opens are separate arguments because they can differ:
 * "Commission C1" opens "Initial Comission Report (C1)". The "My Business" tab must be within
 * reach when this is called.
 */
async function openBusinessTile(page: Page, tile: string, header: string) {
  await page.getByRole('tab', { name: 'My Business' }).click();
  const button = page.getByRole('button', { name: tile, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(page.getByRole('heading', { name: header, exact: true })).toBeVisible();
}

/** The stack's back arrow in the header. */
async function back(page: Page) {
  // The pattern takes the label "Go back" or some text ending in ", back". If several arrows are
  // in the page, the last in document order is pressed.
  await page.getByLabel(/^(Go back|.+, back)$/).last().click();
}

/**
 * Handed to until as a function, so the field can be read afresh rather than compared once.
 */
const toDate = (page: Page) => page.getByLabel('To Date', { exact: true }).inputValue();

/**
 * The box argument is what the button shows now, not a fixed name: "Select Date" before the first
 * choice, then the chosen date, such as "01/03/2021". Waiting for the sheet to go keeps the next
 * click from meeting it.
 */
async function pickPeriod(page: Page, box: string, label: string) {
  await page.getByRole('button', { name: box, exact: true }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('option-sheet')).toBeHidden();
}

/**
 * Checks that the viewer's frame and its Share button show, not what the PDF says. It ends back on
 * the form, so callers can go on with the same fields.
 */
async function viewerThenBack(page: Page) {
  await expect(page.locator('iframe[title="PDF document"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
  await back(page);
}

export const managerCommission: Journey = {
  name: 'a manager gets an agent\'s C1 statement as a PDF, comes back to the same choices, and the override paid summary',
  async run(page) {
    await signedIn(page, '20001', 'manager123');
    await openBusinessTile(page, 'Commission C1', 'Initial Comission Report (C1)');
    // This title has no space before "(C1)", unlike the heading just matched, so the two exact
    // lookups find different texts.
    await expect(page.getByText('Initial Comission Report(C1)', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Select Date', exact: true }).click();
    // "Cancel" leaves the period unchosen.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await until('To after "Cancel"', () => toDate(page), '');
    await pickPeriod(page, 'Select Date', '01/03/2021');
    // The end of the period follows from its start: picking 01/03/2021 fills in the last day of
    // that month, 31/03/2021.
    await until('To', () => toDate(page), '31/03/2021');

    await page.getByRole('checkbox', { name: 'Own Report' }).click();
    const code = page.getByLabel('Enter Agent Code', { exact: true });
    // Code 30001 is refused with a message and the form stays open, so the same field can be
    // refilled with 10005, which does reach the viewer.
    await code.fill('30001');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Agent not in Hierarchy', { exact: true })).toBeVisible();
    await code.fill('10005');
    // A locator is resolved again at each use, so this one still serves for the search made after
    // the return from the viewer.
    const search = page.getByRole('button', { name: 'Search', exact: true });
    await search.scrollIntoViewIfNeeded();
    await search.click();
    await viewerThenBack(page);
    await until('the agent code after back', () => code.inputValue(), '10005');
    await until('To after back', () => toDate(page), '31/03/2021');
    // The button is named after the chosen period, so finding it under this name shows that the
    // choice was kept.
    await expect(page.getByRole('button', { name: '01/03/2021', exact: true })).toBeVisible();

    // A period without rows: the toast, and nothing opens.
    await pickPeriod(page, '01/03/2021', '01/05/2021');
    await search.click();
    await expect(page.getByText('No Record found', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Open menu' }).last().click();
    await page.getByRole('button', { name: 'My Business', exact: true }).click();
    await openBusinessTile(page, 'Override Paid Summary', 'Agent Paid Summary');
    await page.getByRole('button', { name: 'Select Date', exact: true }).click();
    const options = page.getByTestId('option-sheet').getByRole('button');
    // Waits for all three months before taking the first, so the click does not land on a list
    // still being filled.
    await until('month options', () => options.count(), 3);
    await options.first().click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await viewerThenBack(page);
    await expect(page.getByRole('heading', { name: 'Agent Paid Summary', exact: true })).toBeVisible();
  },
};

export const agentTaxAndCheques: Journey = {
  name: 'an agent gets the tax report and, from Client Services, the bounce cheque report as PDFs',
  async run(page) {
    await signedIn(page, '10001', 'agent123');
    await openBusinessTile(page, 'Agent Tax Report', 'Agent Tax Report');
    // The manager's form had an "Own Report" checkbox; here the page must hold no checkbox at all.
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await pickPeriod(page, 'Select Date', '01-JUL-2022');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('No tax record for this tax year', { exact: true })).toBeVisible();
    // The button now bears the earlier choice, so that is the name to look for. The period runs a
    // full year: 01-JUL-2023 gives 30-JUN-2024.
    await pickPeriod(page, '01-JUL-2022', '01-JUL-2023');
    await until('To', () => toDate(page), '30-JUN-2024');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await viewerThenBack(page);

    await page.getByRole('button', { name: 'Open menu' }).last().click();
    await page.getByText('My Clients', { exact: true }).click();
    await page.getByRole('button', { name: 'Client Service', exact: true }).click();
    const tile = page.getByRole('button', { name: 'Bounce Cheque Report', exact: true });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await expect(page.getByRole('heading', { name: 'Bounce Cheque Report', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Please Select a Date Fields', { exact: true })).toBeVisible();

    // From: back to the earliest year the picker allows, then its first shown day; To: today.
    await page.getByRole('button', { name: /^select date, From/ }).click();
    const earlier = page.getByRole('button', { name: 'Previous year', exact: true });
    // Each click goes back one year, and the loop ends when the button reports aria-disabled as
    // "true". The attribute is read again before each click.
    while ((await earlier.getAttribute('aria-disabled')) !== 'true') await earlier.click();
    // The anchored "1 " keeps out days such as 11 or 21; a label like "1 January 2015" matches.
    await page.getByRole('button', { name: /^1 [A-Z][a-z]+ 20\d\d$/ }).first().click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByRole('button', { name: /^select date, To/ }).click();
    await until('"Next month" after today', () => page.getByRole('button', { name: 'Next month', exact: true })
      .getAttribute('aria-disabled'), 'true');
    // No day is clicked here, so the date confirmed is the one the picker opened with.
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await viewerThenBack(page);
    // The From button now starts with its date. A first of the month in the 2010s, such as
    // 01-01-2015, passes, which also shows that the choice outlived the viewer.
    await expect(page.getByRole('button', { name: /^01-\d\d-201\d, From/ })).toBeVisible();
  },
};
