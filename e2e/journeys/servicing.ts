/*
 * Drives the agent app's client screens as a signed-in user: policy lookup, receipts and notices
 * as PDFs, report requests and a bank's reference number. Each journey signs in for itself and
 * enters through openClientTile; those that visit a second tile go on through throughDrawer. Both
 * helpers end on the screen's heading, so the steps after them act on the opened screen. Values in
 * form fields are checked with hasValue, the clipboard with copied.
 */
import type { Locator, Page } from 'playwright-core';

import { expect, until } from '../expect';
import type { Journey } from '../journey';
import { signedIn } from '../steps';

/**
 * These strings are matched exactly against the buttons' accessible names, so they must follow the
 * app's wording letter for letter.
 */
type ClientMenu = 'Client Service' | 'Banc Assurance Operations Section (BOS)';

/**
 * The heading is passed apart from the tile because the two can differ: "Generate Reference No"
 * opens a screen headed "Bancasssurance".
 */
async function openClientTile(page: Page, menu: ClientMenu, tile: string, header: string) {
  await page.getByRole('tab', { name: 'My Client' }).click();
  await page.getByRole('button', { name: menu, exact: true }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: header, exact: true })).toBeVisible();
}

/** The stack's back arrow in the header. */
async function back(page: Page) {
  // Matches "Go back" or a name such as "PMR, back". When several screens' arrows are in the page,
  // last() takes the one latest in the document.
  await page.getByLabel(/^(Go back|.+, back)$/).last().click();
}

/** From a screen whose header has the menu button: the drawer's "My Clients", then a menu of the tab. */
async function throughDrawer(page: Page, menu: ClientMenu, tile: string, header: string) {
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  await page.getByText('My Clients', { exact: true }).click();
  await page.getByRole('button', { name: menu, exact: true }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: header, exact: true })).toBeVisible();
}

/**
 * Exact, because a loose match would also accept longer labels that merely contain the text.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Reads the input's current value, which is not part of its text content. The first() keeps a
 * label that occurs more than once from failing as ambiguous.
 */
const hasValue = (locator: Locator, value: string) =>
  until(`value of ${locator}`, () => locator.first().inputValue(), value);
/**
 * Reading the clipboard in the page needs the clipboard-read permission, so the calling journey
 * must grant it beforehand.
 */
const copied = (page: Page, text: string) =>
  until('the clipboard', () => page.evaluate(() => navigator.clipboard.readText()), text);

export const policyInformation: Journey = {
  name: 'policy information: a policy, its details scrolled to the end, a reference policy from "Select a plan"',
  async run(page) {
    await signedIn(page);
    await openClientTile(page, 'Client Service', 'Policy Information', 'Policy Information');
    await page.getByPlaceholder('Enter a Proposal No or CNIC').fill('1234567');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await hasValue(field(page, 'Clients Name'), 'Imran Siddiqui');
    await hasValue(field(page, 'Address'), 'House 5, Street 9, Model Town');
    await page.getByRole('button', { name: 'Policy Details', exact: true }).click();
    // The label repeats, so last() stands for the final rider; the locator is resolved again at
    // each use.
    const lastRider = field(page, 'Basic Plan / Rider').last();
    await lastRider.scrollIntoViewIfNeeded();
    await hasValue(lastRider, 'Accidental Death Rider');
    // The whole box must fit: in a window 800 high, a field at y 770 with height 50 ends at 820
    // and does not count. Without a viewport size the limit is 0, so a field of any height fails.
    await until('the last rider in view', async () => {
      const box = await lastRider.boundingBox();
      return !!box && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 0);
    }, true);
    await expect(page.getByText('Benefit Structure', { exact: true })).toBeVisible();

    await page.getByRole('combobox', { name: 'Select a plan' }).scrollIntoViewIfNeeded();
    await page.getByRole('combobox', { name: 'Select a plan' }).click();
    await page.getByRole('menuitem', { name: '1234568' }).click();
    // Waiting for the new number first makes the checks below read the second policy rather than
    // the one still on screen.
    await hasValue(field(page, 'Policy No'), '1234568');
    await expect(page.getByRole('combobox', { name: 'Select a plan' })).toBeVisible();
    await expect(page.getByText('Funds Details', { exact: true })).toHaveCount(0);
    await hasValue(field(page, 'Mode'), 'Half Yearly');

    await throughDrawer(page, 'Client Service', 'Tax Saving', 'TaxSaving');
    await expect(page.locator('iframe[title="Web page"][src$="/m/taxcalculator/indexCopy.php"]')).toBeVisible();
    // A visible iframe says nothing about its content, so the text is looked up inside the frame
    // as well.
    await expect(page.frameLocator('iframe[title="Web page"]').getByText('Tax Calculator', { exact: true })).toBeVisible();
  },
};

export const documentsAsPdf: Journey = {
  name: 'a duplicate receipt and the renewal notice open as PDFs on the Conventional base, and back returns',
  async run(page) {
    await signedIn(page);
    await openClientTile(page, 'Client Service', 'Duplicate Receipt', 'Duplicate Receipt');
    await page.getByLabel('Policy Number', { exact: true }).fill('1234567');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: /^15-APR-2024, 30000, View$/ }).click();
    // The receipt number in the address ties the PDF to the 15-APR-2024 row just pressed; src*=
    // leaves the base address open.
    await expect(page.locator('iframe[title="PDF document"][src*="restapi2/reciept_viewer.php?policy=1234567&receipt=R-240415"]'))
      .toBeVisible();
    await back(page);
    // The other row is there without a new search, so going back kept the results.
    await expect(page.getByRole('button', { name: /^15-JAN-2024, 120000, View$/ })).toBeVisible();

    await throughDrawer(page, 'Client Service', 'Renewal Notice', 'Renewal Notice');
    // First a number without a notice: its message has to be closed with OK before the form is
    // used again.
    await page.getByLabel('Policy Number', { exact: true }).fill('7654321');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Data not found', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByLabel('Policy Number', { exact: true }).fill('1234567');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.locator('iframe[title="PDF document"][src*="notices/renewal-1234567.pdf"]')).toBeVisible();
  },
};

export const pmrRequests: Journey = {
  name: 'PMR: a report request created from the form, then the range searched and a report opened',
  async run(page) {
    await signedIn(page);
    await openClientTile(page, 'Client Service', 'PMR', 'PMR');
    await page.getByRole('button', { name: 'Create PMR', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Create PMR', exact: true })).toBeVisible();
    await page.getByRole('combobox', { name: 'Select a plan' }).click();
    await page.getByRole('menuitem', { name: 'Due Report - Next 30 Days' }).click();
    // Nothing is typed here: choosing the report has to fill the date by itself.
    await hasValue(field(page, 'Due Date Till'), '31-JAN-2027');
    await page.getByLabel('Enter A Note', { exact: true }).fill('For the branch meeting');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText('PMR request created successfully', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'PMR', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Please Select a Date Fields', { exact: true })).toBeVisible();
    // Each picker is confirmed without choosing a day, so it takes the date it opens with. The
    // disabled "Next month" shows that it opens on the last month it allows.
    for (const box of ['select date, From', 'select date, To']) {
      await page.getByRole('button', { name: box, exact: true }).click();
      await until('"Next month" after today', () => page.getByRole('button', { name: 'Next month', exact: true })
        .getAttribute('aria-disabled'), 'true');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    }
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: /^31-MAR-2024, 503, N, View$/ }).click();
    // The id is that of the pressed row, 503.
    await expect(page.locator('iframe[title="PDF document"][src*="restapi2/pmr-view.php?id=503"]')).toBeVisible();
    await back(page);
    await expect(page.getByRole('button', { name: /^31-JAN-2024, 501, Y, View$/ })).toBeVisible();
  },
};

export const partnerReferenceNumber: Journey = {
  name: 'the partner bank fills three fields and copies the new reference number',
  async run(page, ctx) {
    // Granted for the app's origin only, and before the page first reads or writes the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.baseUrl });
    // The generator's tile is offered outside the Takaful line: a Conventional user.
    await signedIn(page, '40001', 'bank123', { line: 'Conventional' });
    await openClientTile(page, 'Banc Assurance Operations Section (BOS)', 'Generate Reference No', 'Bancasssurance');
    await expect(page.getByLabel('Bank Reference #')).toHaveCount(0);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.getByText('Please input all fields', { exact: true })).toBeVisible();
    await field(page, 'Clients Name').fill('Hina Javed');
    await field(page, 'CNIC').fill('3520276543210');
    await field(page, 'FORM #').fill('778');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // The expected number carries the form number 778 and the last four digits of the CNIC
    // 3520276543210, giving BOD-778-3210.
    const line = page.getByText('Your Reference No # is: BOD-778-3210', { exact: true });
    await expect(line).toBeVisible();
    // An accepted request empties the form, while the line with the number stays for copying.
    await hasValue(field(page, 'Clients Name'), '');

    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    await copied(page, 'Your Reference No # is: BOD-778-3210');

    // Only the number selected: only the number is copied.
    await line.evaluate((node) => {
      // Range offsets count characters only inside a text node, hence the first child. "BOD-"
      // starts at 24 and the text ends at 36, so the range holds the 12 characters of the number.
      // This relies on the line being one text node.
      const text = node.firstChild ?? node;
      const start = (node.textContent ?? '').indexOf('BOD-');
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, (node.textContent ?? '').length);
      const selection = window.getSelection();
      // An earlier selection has to go first, since a browser may ignore a range added to an
      // existing one.
      selection?.removeAllRanges();
      selection?.addRange(range);
    });
    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await copied(page, 'BOD-778-3210');
  },
};
