/*
 * Runs the in-store redemption of the deals SDK from a link to its result: a PIN or a scanned QR
 * code, then the bill, then the discount or a way out. Journeys begin in `openRedemption`, which
 * stores a city, follows the link and waits for the screen's first text. Conditions the page must
 * meet on its way, such as a hanging service or the phone's position, are set before that call.
 * `typePin` and `notCovered` serve the steps where the focus or a rising sheet matters.
 */
import type { Page } from 'playwright-core';

import { expect, poll } from '../expect';
import type { Journey } from '../journey';
import { hostUser, openRoot } from '../steps';

/** What the card-deal screen hands the in-store redemption of the dine-in offer, as a link of the SDK. */
const DINE_IN_LINK = 'bsk:/lahore/deal/redeem?dealId=7001&entityId=501&sourceEntityId=11&entityName=Cafe Zarin'
  + '&offlineRedemptionTypes=code,qr&getBillAmount=true';

/** A redemption at the place's counter that fixes no deal: the QR code first, then the deal and the branch. */
const PLACE_LINK = 'bsk:/lahore/deal/redeem?entityId=501&sourceEntityId=11&entityName=Cafe Zarin&type=qr&getBillAmount=true';

/**
 * `link` and `first` belong together: the default text is the one shown for the dine-in offer,
 * while a link that starts with the camera shows another. A caller that changes the link passes
 * the matching text too, or the wait for the opening fails.
 */
async function openRedemption(page: Page, baseUrl: string, link = DINE_IN_LINK, first = "Hand over your phone to Cafe Zarin's representative for coupon validation") {
  const layer = await openRoot(page, baseUrl, 'divorazoz', {
    query: hostUser(link),
    stored: { 'bsk/deals/location': JSON.stringify({ city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore' }) },
  });
  await expect(layer.getByText(first, { exact: true })).toBeVisible(20000);
  return layer;
}

/**
 * Clicks the first box only and types the whole code through the keyboard; moving on from box to
 * box is left to the screen, as it is for a person.
 */
async function typePin(page: Page, layer: ReturnType<Page['locator']>, pin: string) {
  await layer.getByTestId('pin-input.0').click();
  await page.keyboard.type(pin, { delay: 50 });
}

/** The element takes a click at its centre once what moves in (a sheet rising) has settled: nothing lies over it. */
async function notCovered(page: Page, layer: ReturnType<Page['locator']>, testId: string) {
  await poll(async () => {
    const box = await layer.getByTestId(testId).first().boundingBox();
    // For a box at x 20, y 600, 100 wide and 40 high, the point is 70, 620. `elementFromPoint`
    // returns the topmost element there, which may be a child such as the text, so `closest`
    // climbs to the test id. A sheet lying over it, or a centre outside the viewport, gives false,
    // and the poll tries again until its timeout.
    return !!box && await page.evaluate(
      ({ x, y, id }) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`),
      { x: box.x + box.width / 2, y: box.y + box.height / 2, id: testId },
    );
  }, Boolean, { timeout: 3000, what: `${testId} is covered` });
}

export const sdkRedemption: Journey = {
  name: 'in-store redemption of a card offer: a refused PIN, the QR code of the counter, the bill, the capped discount and the code; back ends on home',
  async run(page, ctx) {
    const layer = await openRedemption(page, ctx.baseUrl);
    await expect(layer.getByText('Flat 15% on Dine-in', { exact: true })).toBeVisible();
    await expect(layer.getByText('Code: ZARIN15', { exact: true })).toBeVisible();
    await expect(layer.getByText('Contact our customer support', { exact: true })).toBeVisible();

    // The representative mistypes: after the bill the server refuses, in its own words, and the boxes are empty again.
    await typePin(page, layer, '9999');
    await layer.getByTestId('bill-amount').fill('1000');
    await layer.getByText('Verify Now', { exact: true }).click();
    await expect(layer.getByText('Error: Invalid PIN', { exact: true })).toBeVisible();
    // One read without retry, made after the refusal is on screen; index 3 is the fourth box, the
    // one the last digit went into.
    if ((await layer.getByTestId('pin-input.3').inputValue()) !== '') throw new Error('the PIN boxes kept the refused code');

    // The counter's QR code instead: the stand-in camera holds it in view.
    await page.evaluate(() => {
      (globalThis as { cameraStandIn?: { code: string } }).cameraStandIn = { code: '{"code":"1234"}' };
    });
    await notCovered(page, layer, 'scan-qr');
    await layer.getByText('Scan QR Code', { exact: true }).click();
    await expect(layer.getByText("Snap the photo of QR code placed on vendor's billing counter", { exact: true })).toBeVisible();
    await expect(layer.getByText('Enter Code Manually', { exact: true })).toBeVisible();
    await layer.getByRole('button', { name: 'Scan test code' }).click();

    // The deal needs the bill; the one branch is taken without asking.
    const bill = layer.getByTestId('bill-amount');
    await expect(bill).toBeVisible();
    // Asked once the bill field has appeared; asked sooner, a count of zero could just mean that
    // the next step had not been drawn yet.
    if ((await layer.getByText('Select Branch', { exact: true }).count()) !== 0) throw new Error('a branch was asked for');
    await bill.fill('1000');
    await layer.getByText('Verify Now', { exact: true }).click();

    await expect(layer.getByText('Deal redeemed successfully, have a good time!', { exact: true })).toBeVisible();
    // 15% of 1,000 would be 150, but the discount stops at 100, so 1,000 - 100 = 900 is left to
    // pay.
    for (const text of ['Total Amount', 'PKR 1,000', 'Discount Amount', 'PKR 100', 'Bill Amount', 'PKR 900']) {
      await expect(layer.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(layer.getByText(/^BZ\d+$/)).toBeVisible();
    const more = layer.getByText('Enjoy More Deals', { exact: true });
    await more.scrollIntoViewIfNeeded();
    await notCovered(page, layer, 'enjoy-more-deals');

    // Back leaves the finished redemption for the SDK's first route.
    await page.goBack();
    await expect(layer.getByTestId('city-pill').getByText('Lahore', { exact: true })).toBeVisible(20000);
    if ((await layer.getByText('Deal redeemed successfully, have a good time!', { exact: true }).count()) !== 0) {
      throw new Error('the success view stayed');
    }
  },
};

export const sdkRedemptionEnjoyMore: Journey = {
  name: 'in-store redemption by PIN: "Enjoy More Deals" returns to home',
  async run(page, ctx) {
    const layer = await openRedemption(page, ctx.baseUrl);
    await typePin(page, layer, '1234');
    const bill = layer.getByTestId('bill-amount');
    await expect(bill).toBeVisible();
    await bill.fill('250');
    // Enter in the bill field submits as well, in place of `Verify Now`.
    await bill.press('Enter');
    // 15% of 250 is 37.5, below the 100 at which the larger bill's discount stops, so the
    // percentage shows uncut and with its decimal.
    await expect(layer.getByText('PKR 37.5', { exact: true })).toBeVisible();
    await layer.getByText('Enjoy More Deals', { exact: true }).click();
    await expect(layer.getByTestId('city-pill').getByText('Lahore', { exact: true })).toBeVisible(20000);
  },
};

export const sdkRedemptionHang: Journey = {
  name: 'in-store redemption whose service does not answer: the loader is up and back still leaves',
  async run(page, ctx) {
    // Set before opening, so it is in force when the redemption is sent. The unanswered request
    // keeps the loader up while back is tried against it.
    await ctx.fail('redemption-api/v1/deal/redeem', 'hang');
    const layer = await openRedemption(page, ctx.baseUrl);
    await typePin(page, layer, '1234');
    await layer.getByTestId('bill-amount').fill('1000');
    await layer.getByText('Verify Now', { exact: true }).click();
    await expect(layer.getByTestId('loader-overlay')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('sdk-exit')).toBeVisible();
  },
};

export const sdkRedemptionChoices: Journey = {
  name: 'in-store redemption that fixes no deal: the QR code, then the deal and the branch in their sheets, then the bill',
  async run(page, ctx) {
    // No branch is fixed yet: the screen needs the phone's position, which the person allows.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 31.52, longitude: 74.35 });
    // The counter's code is in front of the camera from the start.
    await page.addInitScript(() => {
      (globalThis as { cameraStandIn?: { code: string } }).cameraStandIn = { code: '1234' };
    });
    // `addInitScript` runs ahead of the page's own scripts on a navigation, so it has to be
    // registered before this call; the first journey can use `evaluate` because its page is
    // already open.
    const layer = await openRedemption(page, ctx.baseUrl, PLACE_LINK, "Snap the photo of QR code placed on vendor's billing counter");
    if ((await layer.getByText('Enter Code Manually', { exact: true }).count()) !== 0) throw new Error('a switch was offered without a deal');
    await layer.getByRole('button', { name: 'Scan test code' }).click();

    // The sheets are looked up from `page`, not from `layer`, so `notCovered` gets the body as its
    // root below.
    const deals = page.getByTestId('deal-selection');
    await expect(deals.getByText('Select Deal', { exact: true })).toBeVisible();
    await notCovered(page, page.locator('body'), 'deal-selection.27003');
    await deals.getByText('20% off at Lunch', { exact: true }).click();
    const branches = page.getByTestId('branch-selection');
    await expect(branches.getByText('Select Branch', { exact: true })).toBeVisible();
    await notCovered(page, page.locator('body'), 'branch-selection.9002');
    await branches.getByText('DHA Phase 5', { exact: true }).click();

    const bill = layer.getByTestId('bill-amount');
    await expect(bill).toBeVisible();
    await bill.fill('1000');
    await layer.getByText('Verify Now', { exact: true }).click();
    await expect(layer.getByText('Deal redeemed successfully, have a good time!', { exact: true })).toBeVisible();
    // 20% of 1,000 is 200, leaving 800: this deal is not held to the 100 of the dine-in offer.
    await expect(layer.getByText('PKR 200', { exact: true })).toBeVisible();
    await expect(layer.getByText('PKR 800', { exact: true })).toBeVisible();
  },
};
