/*
 * Drives a plan sale through the app in a browser with Playwright and then checks the outcome on
 * the dashboard. The helpers rest on one convention: a picker is a button whose accessible name is
 * its field name, a colon and the current value. So `field` finds a picker by its prefix, `named`
 * waits for a value, and `pick` and `pickFirstDay` change one. The journey is a single sequence in
 * which each step relies on the screen that the step before left open, so steps can't be reordered
 * freely.
 */
import type { Page } from 'playwright-core';

import { expect, poll } from '../expect';
import type { Journey } from '../journey';
import { signedIn } from '../steps';

/**
 * Indexed by `getMonth()`, which counts from 0, so January must stay first. The names have to
 * match the calendar's English day labels letter for letter.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October',
  'November', 'December'];

/** The demo agent signed in as a Conventional agent (the line that sells the DPP). */
const conventionalAgent = (page: Page) => signedIn(page, '10001', 'agent123', { line: 'Conventional' });

/** Waits until `read` gives what `ok` accepts, or fails naming what it last saw. */
async function until<T>(what: string, read: () => Promise<T>, ok: (seen: T) => boolean, timeout = 10000) {
  await poll(read, ok, { what, timeout });
}

/**
 * Compares the whole label, so `want` repeats the field name: "Occupation: Salaried", not just
 * "Salaried".
 */
const named = (page: Page, name: string, want: string) =>
  until(`the name of ${name}`, () => field(page, name).getAttribute('aria-label'), (seen) => seen === want);

/**
 * Matches only up to the colon, so the picker is found whatever value it shows. `name` becomes
 * part of a regular expression as it stands, so it must hold no characters with a special meaning
 * there.
 */
const field = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}:`) });

async function pick(page: Page, name: string, entry: string) {
  await field(page, name).click();
  // Searching inside the sheet keeps an entry apart from a button of the same name on the form
  // behind it.
  await page.getByTestId('option-sheet').getByRole('button', { name: entry, exact: true }).click();
  // Waits until the sheet has left the page, so that the next step can't meet the old one.
  await expect(page.getByTestId('option-sheet')).toHaveCount(0);
}

/** Picks the first day of the month `years` before (or after) the current one in the calendar. */
async function pickFirstDay(page: Page, name: string, years: number) {
  await field(page, name).click();
  // The sign picks the arrow and the size gives the number of presses: -1 is one press of
  // "Previous year", 9 is nine of "Next year", and 0 presses neither. This relies on the calendar
  // opening at the current month.
  const step = page.getByRole('button', { name: years < 0 ? 'Previous year' : 'Next year' });
  for (let i = 0; i < Math.abs(years); i += 1) await step.click();
  const now = new Date();
  const label = `1 ${MONTHS[now.getMonth()]} ${now.getFullYear() + years}`;
  // The exact match matters: a loose one for the 1st of a month would also match the 21st and the
  // 31st, whose labels end in the same text.
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

export const dppSale: Journey = {
  name: 'a Conventional agent sells a school-fee plan and finds the case on the DPP dashboard',
  async run(page) {
    await conventionalAgent(page);
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByTestId('side-menu').getByText('Digital Protection Plans', { exact: true }).click();
    // Playwright trims and collapses white space even for exact text, so the leading spaces don't
    // affect the match.
    await expect(page.getByText('   Digital Protection Plan', { exact: true })).toBeVisible();
    const picture = page.getByTestId('dpp-product-image').first().locator('img');
    // `naturalWidth` stays 0 while an image is loading and also when it fails to load, so a width
    // above 0 shows that the picture really arrived.
    await until('the product picture', () => picture.evaluate((img: HTMLImageElement) => img.naturalWidth), (w) => w > 0);
    await expect(page.getByRole('button', { name: 'For Download demo video click here' })).toBeVisible();

    await page.getByRole('button', { name: 'School Fee Protection', exact: true }).click();
    await expect(page.getByText('Digital Application Form', { exact: true })).toBeVisible();
    // Nothing in this journey picks an occupation, so this value has to come with the form.
    await named(page, 'Occupation', 'Occupation: Salaried');
    await page.getByLabel('Full Name', { exact: true }).fill('Ali Raza');
    await pick(page, 'Title', 'Mr.');
    await page.getByLabel('Father/ Husband Name', { exact: true }).fill('Raza Khan');
    await page.getByLabel('CNIC No', { exact: true }).fill('4210112345678');
    await pick(page, 'City', 'Lahore');
    await pickFirstDay(page, 'CNIC Issue Date', -1);
    await pickFirstDay(page, 'CNIC Expiry Date', 9);
    await pickFirstDay(page, 'Date of Birth', -30);
    await page.getByLabel('Mobile No.', { exact: true }).fill('3001234567');
    await page.getByLabel("Child's Name", { exact: true }).fill('Zara');
    await page.getByLabel('Email Address', { exact: true }).fill('ali@example.com');
    await page.getByLabel('Residential Address', { exact: true }).fill('House 1 Street 2');
    await pick(page, 'Annual Income', '600,001 - 1,200,000');
    await page.getByLabel('Feet', { exact: true }).fill('5');
    await page.getByLabel('Inch', { exact: true }).fill('10');
    await page.getByLabel('Weight', { exact: true }).fill('97');
    // No button is pressed after the weight is filled in: at 5 feet 10 inches, the value 97 alone
    // must bring up the refusal.
    await expect(page.getByText('Due to underwriting limitations, case will not be processed.')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Info', { exact: true })).toBeHidden();
    // The nominee part must be absent from the page, not just out of sight, while the weight is
    // refused. Once the weight becomes 72, the plan details appear and the sale can go on.
    await expect(page.getByText('Nominee Details', { exact: true })).toHaveCount(0);
    await page.getByLabel('Weight', { exact: true }).fill('72');

    await expect(page.getByText('Plan Details - School Fee Protection', { exact: true })).toBeVisible();
    await named(page, 'Plan variant', 'Plan variant: 20000');
    // The premium is polled because it may follow the variant with a delay. The variant 20000 has
    // to settle on exactly 2300.
    await until('the premium', () => page.getByTestId('dpp-premium').innerText(), (t) => t === '2300');
    await page.getByLabel('Nominee Name', { exact: true }).fill('Hina Raza');
    await pickFirstDay(page, 'Nominee Date of Birth', -25);
    await pick(page, 'Relationship', 'Spouse');
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await save.scrollIntoViewIfNeeded();
    await save.click();
    await expect(page.getByText(/^A link has been sent to the customer/)).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('button', { name: 'School Fee Protection', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
    await expect(page.getByText('Search By', { exact: true })).toBeVisible();
    await expect(page.getByText('Ali Raza', { exact: true })).toBeVisible();
    // The count includes the case just sold, so it depends on what the backend already holds for
    // this agent. Further cases left for the same agent would break it.
    await expect(page.getByTestId('dpp-case')).toHaveCount(4);
    await page.getByRole('button', { name: /^Search By:/ }).click();
    await page.getByTestId('option-sheet').getByRole('button', { name: 'Name', exact: true }).click();
    // Searches for a client other than the one just added, so the filter has to drop the new case
    // too: four rows become one.
    await page.getByLabel('Search', { exact: true }).fill('Sara Khan');
    await page.getByRole('button', { name: 'Search cases' }).click();
    await expect(page.getByTestId('dpp-case')).toHaveCount(1);
    await expect(page.getByText('Completed', { exact: true })).toBeVisible();

    // The agent app keeps no browser history of its stack: the drawer leads back to the products.
    await page.getByRole('button', { name: 'Open menu' }).last().click();
    await page.getByTestId('side-menu').getByText('Digital Protection Plans', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'School Fee Protection', exact: true })).toBeVisible();
    // `toBeHidden` also passes when the text is no longer on the page at all, so it doesn't matter
    // whether the dashboard was removed or only covered up.
    await expect(page.getByText('Search By', { exact: true })).toBeHidden();

    // The demo video downloads in a tab beside the app, which stays where it was.
    const download = page.context().waitForEvent('request',
      (r) => /\/public\.php\?service=files&t=[0-9a-f]{32}&download$/.test(r.url()));
    // The wait for the request was started before this click and is awaited after it, because a
    // request sent before anyone listens would be missed. It listens on the browser context, since
    // events of the page alone would leave out the new tab.
    await page.getByRole('button', { name: 'For Download demo video click here' }).click();
    await download;
    await expect(page.getByRole('button', { name: 'School Fee Protection', exact: true })).toBeVisible();
  },
};
