/*
 * Plays four paths through the agent app: a gateway payment that succeeds, is cancelled and is
 * left by back, a bill page, a document upload, and a service request followed by a look at
 * outstanding requirements. Each journey signs in first and reaches its first screen through
 * openTile; the two payment journeys share fillPayment, so they start from the same filled form.
 * Once a screen with the menu button is open, throughDrawer leads on to the next one. Values that
 * arrive with an answer are polled through until rather than read once.
 */
import type { Locator, Page } from 'playwright-core';

import { expect, until as untilWithin } from '../expect';
import type { Journey } from '../journey';
import { signedIn } from '../steps';
import { drawnPicture } from '../pictures';

/**
 * Waits for the opened screen's heading, so callers can go straight to its fields. The heading is
 * given apart from the tile because the two can differ: the tile "Credit Card Payment" opens
 * "Credit Card".
 */
async function openTile(page: Page, menu: string, tile: string, header: string) {
  await page.getByRole('tab', { name: 'My Client' }).click();
  await page.getByRole('button', { name: menu, exact: true }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: header, exact: true })).toBeVisible();
}

/**
 * An exact name must match whole and in case, so "Ok" after a payment and "OK" after an upload are
 * different buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The stack's back arrow in the header. */
async function back(page: Page) {
  // The label is either "Go back" or a title followed by ", back". The last match is the topmost
  // screen's when earlier screens stay in the page beneath it.
  await page.getByLabel(/^(Go back|.+, back)$/).last().click();
}

// The payment screens' answers may take a while on a busy machine.
const until = <T,>(what: string, read: () => Promise<T>, want: T) => untilWithin(what, read, want, 15000);

/** From a screen whose header has the menu button: the drawer's "My Clients", then a tile of a menu. */
async function throughDrawer(page: Page, menu: string, tile: string) {
  // Unlike openTile this awaits no heading, so the caller's next step has to wait for the new
  // screen itself.
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  await page.getByText('My Clients', { exact: true }).click();
  await button(page, menu).click();
  await button(page, tile).click();
}

/**
 * Reads the input's current value, which a text match would not see. The comparison is of whole
 * strings, so "5,000" and "5000" are different values.
 */
const hasValue = (locator: Locator, value: string) => until(`value of ${locator}`, () => locator.first().inputValue(), value);

/** The payment screen filled for an alteration of 5,000 on the demo policy. */
async function fillPayment(page: Page) {
  await openTile(page, 'Client Service', 'Credit Card Payment', 'Credit Card');
  await page.getByPlaceholder('Enter a Proposal No or CNIC').fill('1234567');
  await button(page, 'Search').click();
  // The client and the amount payable come with the search's answer. Both are awaited before the
  // amount is typed, so that a late answer can't land in the middle of filling the form.
  await hasValue(page.getByLabel('Clients Name', { exact: true }), 'Imran Siddiqui');
  await hasValue(page.getByLabel('Amount Payable', { exact: true }), '5,000');
  await page.getByLabel('Amount', { exact: true }).fill('5000');
  await button(page, 'Select Task').click();
  await button(page, 'Alteration Premium').click();
  await button(page, 'JazzCash').scrollIntoViewIfNeeded();
}

export const jazzCashPayment: Journey = {
  name: 'a premium paid through JazzCash: the gateway page, "Pay", the verdict, and back to the payment as it was',
  async run(page) {
    await signedIn(page);
    await fillPayment(page);
    await button(page, 'JazzCash').click();
    await expect(page.getByRole('heading', { name: 'Jazz Cash', exact: true })).toBeVisible();
    const gateway = page.frameLocator('iframe[title="Web page"]');
    await expect(gateway.getByRole('button', { name: 'Pay' })).toBeVisible(15000);
    await expect(page.getByLabel('Loading')).toBeHidden(15000);
    // The gateway's pages run in an origin of their own: the agent's stored record is out of their reach.
    const sandbox = await page.locator('iframe[title="Web page"]').getAttribute('sandbox');
    // A frame without the sandbox attribute has the origin of its address, and one with
    // allow-same-origin keeps it, so both count as a failure.
    if (!sandbox || sandbox.includes('allow-same-origin')) throw new Error(`the gateway frame shares the app's origin: ${sandbox}`);
    // The attribute is then tried in practice, from inside the frame. Touching localStorage throws
    // in a sandboxed frame's opaque origin, which gives "refused". Readable storage without the
    // record would give "null", and a frame that isn't found gives undefined; both fail the check.
    const reach = await page.frames().find((f) => f.url().includes('/gateways/jazzcash/'))?.evaluate(() => {
      try {
        return String(window.localStorage.getItem('userObj'));
      } catch {
        return 'refused';
      }
    });
    if (reach !== 'refused') throw new Error(`the gateway page reads the app's storage: ${reach}`);
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText('Please wait...', { exact: true })).toBeVisible(15000);
    await expect(page.getByText('Payment received', { exact: true })).toBeVisible(15000);
    await expect(page.getByText('Success', { exact: true })).toBeVisible();
    await button(page, 'Ok').click();
    await expect(page.getByRole('heading', { name: 'Credit Card', exact: true })).toBeVisible();
    // Client, amount and task survive the gateway, and the steps below rely on it: they press
    // JazzCash again without a new search.
    await hasValue(page.getByLabel('Clients Name', { exact: true }), 'Imran Siddiqui');
    await hasValue(page.getByLabel('Amount', { exact: true }), '5000');
    await expect(button(page, 'Alteration Premium')).toBeVisible();

    // A cancelled payment ends in the middleware's "Failure".
    await button(page, 'JazzCash').click();
    await expect(page.frameLocator('iframe[title="Web page"]').getByRole('button', { name: 'Cancel' })).toBeVisible(15000);
    await expect(page.getByLabel('Loading')).toBeHidden(15000);
    await page.frameLocator('iframe[title="Web page"]').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Payment failed', { exact: true })).toBeVisible(15000);
    await button(page, 'Ok').click();
    await expect(page.getByRole('heading', { name: 'Credit Card', exact: true })).toBeVisible();

    // After gateway pages came and went, the browser's back button is one step back each time.
    await button(page, 'JazzCash').click();
    await expect(page.frameLocator('iframe[title="Web page"]').getByRole('button', { name: 'Pay' })).toBeVisible(15000);
    await expect(page.getByLabel('Loading')).toBeHidden(15000);
    // The first step must land on the payment and the second on the menu. Page changes inside a
    // frame can add entries to the same browser history, and a leftover entry would use up a step
    // with the screen unchanged.
    await page.evaluate(() => history.back());
    await expect(page.getByRole('heading', { name: 'Credit Card', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Jazz Cash', exact: true })).toBeHidden();
    await page.evaluate(() => history.back());
    await expect(page.getByRole('heading', { name: 'Client Services', exact: true })).toBeVisible();
  },
};

export const kuickPayPage: Journey = {
  name: 'KuickPay opens its bill-payment page for the proposal\'s consumer number, and back returns',
  async run(page) {
    await signedIn(page);
    await fillPayment(page);
    await button(page, 'KuickPay').click();
    await expect(page.getByRole('heading', { name: 'Kuick Pay', exact: true })).toBeVisible();
    // The consumer number ends in the proposal number typed by fillPayment: 01500, then 1234567.
    // It is checked in the frame's address and again in the text of the page that opens there.
    await expect(page.locator('iframe[title="Web page"][src*="/kuickpay/paymentsbillpayment?cn=015001234567"]')).toBeVisible();
    await expect(page.frameLocator('iframe[title="Web page"]').getByText('Consumer number: 015001234567')).toBeVisible();
    await back(page);
    await hasValue(page.getByLabel('Clients Name', { exact: true }), 'Imran Siddiqui');
  },
};

/** A JPEG drawn by the browser itself. */
const photo = (page: Page, w: number, h: number) =>
  drawnPicture(page, w, h, [[0, 0, w, h, '#1a7f8d'], [w / 4, h / 4, w / 2, h / 2, '#ffffff']]);

export const documentUpload: Journey = {
  name: 'new-business papers: a policy, process and category, two pictures from the gallery uploaded as one PDF, the report',
  async run(page) {
    await signedIn(page);
    await openTile(page, 'Underwriting Policy Section (UPS)', 'Document Upload', 'Document Upload');
    await page.getByPlaceholder('Enter Policy Number').fill('1234567');
    await button(page, 'Search').click();
    await expect(page.getByText('Imran Siddiqui', { exact: true })).toBeVisible();
    await button(page, 'Select Process').click();
    await button(page, 'Maturity').click();
    await button(page, 'Select Category').click();
    await button(page, 'Maturity Form').click();
    for (const [w, h] of [[640, 480], [300, 400]] as const) {
      // The wait is set up before the click, since the chooser's event could otherwise come before
      // anyone listens. It is awaited only after the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Gallery').click();
      await (await chooser).setFiles({ name: `page-${w}.jpg`, mimeType: 'image/jpeg', buffer: await photo(page, w, h) });
    }
    await expect(page.getByLabel('Picture 2', { exact: true })).toBeVisible();
    // Listening starts before the press for the same reason. The method is checked too, so a
    // request to this address other than a POST isn't taken for the upload.
    const uploaded = page.waitForRequest((r) => r.url().endsWith('/doc_upload.php') && r.method() === 'POST', { timeout: 15000 });
    await button(page, 'Upload').scrollIntoViewIfNeeded();
    await button(page, 'Upload').click();
    const request = await uploaded;
    // The boundary is part of the check because a multipart body can't be split into its parts
    // without it. A missing header becomes an empty string and fails the same way.
    if (!/^multipart\/form-data; boundary=/.test((await request.allHeaders())['content-type'] ?? '')) {
      throw new Error('the upload is not a multipart form');
    }
    // The stand-in stores only a PDF file part, so its answer says the browser built one.
    await expect(page.getByText('Document uploaded successfully', { exact: true })).toBeVisible();
    await button(page, 'OK').click();
    // A finished upload clears the pictures but keeps the chosen category.
    await expect(page.getByLabel('Picture 1', { exact: true })).toBeHidden();
    await expect(button(page, 'Maturity Form')).toBeVisible();

    await throughDrawer(page, 'Underwriting Policy Section (UPS)', 'Document Upload Report');
    await expect(page.getByRole('heading', { name: 'Document Upload Report', exact: true })).toBeVisible();
    await expect(page.getByText('2024-03-06 10:15', { exact: true })).toBeVisible();
  },
};

export const serviceRequest: Journey = {
  name: 'a service request for two documents of a policy, and the outstanding surrender requirements',
  async run(page) {
    await signedIn(page);
    await openTile(page, 'Client Service', 'Initiate Request', 'Initiate Request');
    await page.getByPlaceholder('Enter Policy Number').fill('1234567');
    await button(page, 'Search').click();
    await expect(page.getByText('Imran Siddiqui', { exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Payment Detail' }).click();
    await page.getByRole('checkbox', { name: 'Tax Certificate' }).click();
    // Check boxes and radio buttons tell their state.
    await until('Payment Detail checked', () => page.getByRole('checkbox', { name: 'Payment Detail' }).getAttribute('aria-checked'), 'true');
    // The filter leaves out the two boxes that were pressed, so the first one remaining shows that
    // the presses did not spread to it.
    await until('another document unchecked', () => page.getByRole('checkbox').filter({ hasNotText: /Payment Detail|Tax Certificate/ })
      .first().getAttribute('aria-checked'), 'false');
    await button(page, 'Submit').click();
    await expect(page.getByText('Request Submit', { exact: true })).toBeVisible();
    // The client's name going away shows that the form was emptied after the request.
    await expect(page.getByText('Imran Siddiqui', { exact: true })).toBeHidden();

    await throughDrawer(page, 'Client Service', 'Outstanding Requirements');
    await page.getByPlaceholder('Enter Policy Number').fill('1234567');
    // The first "Search" looks up the policy and the last one asks for the requirements, so the
    // kind is chosen between the two presses.
    await button(page, 'Search').first().click();
    await page.getByRole('radio', { name: 'Surrender' }).click();
    await until('Surrender chosen', () => page.getByRole('radio', { name: 'Surrender' }).getAttribute('aria-checked'), 'true');
    await button(page, 'Search').last().click();
    await expect(page.getByText('Surrender form signed by the holder', { exact: true })).toBeVisible();
  },
};
