/*
 * Plays two agent tasks through the visible interface after signing in. The first opens a lead
 * from the side menu, tries to confirm it without an appointment, then picks today and posts it.
 * The second opens the proposal platform by route, fills in part of the new-business form and goes
 * into two of its sections, reading the name back after each to show that the draft outlives the
 * visit. Both depend on the order of their steps, since each screen is reached from the one
 * before.
 */
import type { Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey } from '../journey';
import { signedIn } from '../steps';
import { openRoute } from './activity';

/**
 * Reads the input's value, which a text search would not find. The value is read once, without
 * retrying, so the field must already hold it when it becomes visible.
 */
async function fullNameIs(page: Page, want: string) {
  const field = page.getByLabel('Full Name', { exact: true });
  await expect(field).toBeVisible();
  const seen = await field.inputValue();
  if (seen !== want) throw new Error(`Full Name reads "${seen}"`);
}

/**
 * Indexed by Date.getMonth(), which counts from 0, so January has to stay first.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October',
  'November', 'December'];

export const leadFollowUp: Journey = {
  name: 'an agent opens a lead from My Leads, is stopped without an appointment, posts a follow-up and is back on the table',
  async run(page) {
    await signedIn(page);
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByTestId('side-menu').getByText('My Leads', { exact: true }).click();
    await page.getByRole('button', { name: 'Lead Follow-ups', exact: true }).click();
    await expect(page.getByText('View Leads', { exact: true }).last()).toBeVisible();
    await expect(page.getByText(' Lead View Date ', { exact: true })).toBeVisible();
    await expect(page.getByText(' Un Opened ', { exact: true }).first()).toBeVisible();
    await page.getByText(' Hina Baig ', { exact: true }).click();

    await expect(page.getByText('Please enter a Policy Number', { exact: true })).toBeVisible();
    await expect(page.getByText('LeadFollowUp', { exact: true }).last()).toBeVisible();
    // A locator is looked up afresh at each use. This one must match a single button, so it is
    // used before the date picker opens and again after the picker has gone.
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    await confirm.scrollIntoViewIfNeeded();
    await confirm.click();
    await expect(page.getByText('Please select an appointment Date', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await page.getByRole('button', { name: 'Appointment Date/Time', exact: true }).click();
    // One reading of the clock serves both texts below. On the 5th of March the calendar button
    // begins "5 March", while the form shows "05-Mar-" and the year: day padded to two digits,
    // month cut to three letters.
    const today = new Date();
    await page.getByRole('button', { name: `${today.getDate()} ${MONTHS[today.getMonth()]} ${today.getFullYear()}`, exact: true }).click();
    // The form and the picker each have a "Confirm" button; the last in the document is taken as
    // the picker's.
    await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
    const day = `${String(today.getDate()).padStart(2, '0')}-${MONTHS[today.getMonth()]?.slice(0, 3)}-${today.getFullYear()}`;
    await expect(page.getByText(day, { exact: true })).toBeVisible();
    await confirm.click();
    await expect(page.getByText('Lead posted Successfully', { exact: true })).toBeVisible();
    // The form's own text must be gone before the lead's name counts as proof of being back on the
    // table.
    await expect(page.getByText('Please enter a Policy Number', { exact: true })).toHaveCount(0);
    await expect(page.getByText(' Hina Baig ', { exact: true })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('button', { name: 'View Leads', exact: true })).toBeVisible();
  },
};

export const proposalPlatform: Journey = {
  name: 'an agent signs in to the proposal platform, opens the new-business form and keeps it through a section',
  async run(page) {
    await signedIn(page);
    await openRoute(page, 'VantryDashboard');
    await expect(page.getByText('VELK Vantry', { exact: true })).toBeVisible();
    await expect(page.getByText('Zainab Noor', { exact: true })).toBeVisible();
    await expect(page.getByTestId('open-cases').getByText('4', { exact: true })).toBeVisible();
    await expect(page.getByTestId('policies-issued').getByText('11', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
    // Labels are matched letter for letter as the app spells them, here and in the sections below,
    // so correcting a spelling in this journey alone would make the lookup fail.
    await page.getByRole('button', { name: 'New Bussiness Form', exact: true }).click();

    await expect(page.getByText('Bussiness Form', { exact: true })).toBeVisible();
    await page.getByLabel('Full Name', { exact: true }).fill('Sana Malik');
    await page.getByRole('button', { name: '-- Calculate', exact: true }).click();
    await page.getByLabel('KG', { exact: true }).fill('70');
    await page.getByLabel('Ft', { exact: true }).fill('5');
    await page.getByLabel('In', { exact: true }).fill('9');
    await page.getByRole('button', { name: 'SAVE AND CLOSE', exact: true }).click();
    // The body mass index of the figures just entered: 5 ft 9 in is 69 inches or 1.7526 m, and 70
    // / 1.7526² is 22.79 after rounding.
    await expect(page.getByText('22.79', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();

    const section = page.getByRole('button', { name: 'Address Details', exact: true });
    await section.scrollIntoViewIfNeeded();
    await section.click();
    await expect(page.getByText('Address Information', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '+ Add business Address', exact: true }).click();
    const remove = page.getByRole('button', { name: '- Remove', exact: true });
    await expect(remove).toBeVisible();
    const correspondence = page.getByRole('radio', { name: 'Add Other Address', exact: true });
    await correspondence.scrollIntoViewIfNeeded();
    await correspondence.click();
    // This section is left by the form's own button and the next one by the browser's back; the
    // name has to survive both ways.
    await page.getByRole('button', { name: 'Back to the form', exact: true }).click();
    await expect(page.getByText('Address Information', { exact: true })).toHaveCount(0);
    await fullNameIs(page, 'Sana Malik');

    const beneficiaries = page.getByRole('button', { name: 'Benificiary Details', exact: true });
    await beneficiaries.scrollIntoViewIfNeeded();
    await beneficiaries.click();
    await expect(page.getByText('Adding Benificiaries', { exact: true }).first()).toBeVisible();
    // Nine cards are expected although no beneficiary has been entered.
    await expect(page.getByTestId('beneficiary-card')).toHaveCount(9);
    await page.goBack();
    await fullNameIs(page, 'Sana Malik');
  },
};
