import type { Page } from 'playwright-core';

import { expect, poll } from '../expect';
import type { Journey } from '../journey';
import { openSdk } from '../steps';
import { watchPageErrors } from './sdkSeen';

const KARACHI = JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi' });

/** Waits until `test` holds, or fails naming `what`. */
async function until(test: () => Promise<boolean>, what: string, timeout = 10000) {
  // A check that throws counts as "not yet", so an element missing for a moment does not end the
  // wait. The price is that a lasting error shows up as a timeout naming `what`, without its own
  // message.
  await poll(() => test().catch(() => false), Boolean, { timeout, what: `expected ${what}` });
}

/** Whether the element's left edge stands inside the window (a tab's page beside the shown one stands outside). */
async function inWindow(page: Page, locator: ReturnType<Page['locator']>): Promise<boolean> {
  // The left edge alone decides, and height plays no part. In a window 412 wide, x 16 is inside
  // and x 428 is outside, while text scrolled far below still counts as inside. Without a viewport
  // size the width is 0 and the answer is false.
  const box = await locator.first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return !!box && box.x >= 0 && box.x < width;
}

/** A finger's swipe from right to left across the element, as the mouse does it. */
async function swipeLeft(page: Page, locator: ReturnType<Page['locator']>) {
  const box = await locator.first().boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  // The swipe runs 120 px below the element's top, or at half its height if that is less: 120 for
  // an element 600 high, 50 for one 100 high. This keeps the pointer on short elements.
  const y = box.y + Math.min(120, box.height / 2);
  const x = box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 30 px make a 300 px swipe. On an element from 0 to 412 the pointer goes from 372
  // to 72.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x - i * 30, y);
  await page.mouse.up();
}

async function scenario(page: Page, baseUrl: string, name: string, value: number) {
  // The request goes through Playwright's own request context and not through the page's scripts,
  // so it works before any page is loaded.
  await page.request.post(`${baseUrl}/__standin/scenario`, { data: { name, value } });
}

export const sdkMemberships: Journey = {
  name: 'memberships: the list, a card\'s details and features by a swipe and by a tap, kept in the wallet and taken out, an application checked and sent',
  async run(page, { baseUrl }) {
    // The scenario has to be set before the SDK opens, so that whatever the screens load already
    // follows it.
    await scenario(page, baseUrl, 'associationApplyScreen', 1);
    // Going back through the association detail throws nothing (its list lies at no size while covered).
    const errors = watchPageErrors(page);
    try {
      const layer = await openSdk(page, { at: `${baseUrl}/?sdkLink=${encodeURIComponent('bsk://karachi/membership/me/Source')}`, location: KARACHI });
      const listing = layer.getByTestId('associationListingScreen');
      await expect(layer.getByText('Our Memberships', { exact: true }).first()).toBeVisible();
      const card = layer.getByTestId('association-listing-card.101');
      await expect(card.getByText('Platinum Credit Card', { exact: true })).toBeVisible();
      await expect(layer.getByTestId('association-listing-card.103').getByText('Fitness Club Membership', { exact: true })).toBeVisible();
      await expect(listing).toBeVisible();

      await card.click();
      await expect(layer.getByText('The card for every day: dining, fuel and travel offers at partners across the country.', { exact: true })).toBeVisible();
      await expect(layer.getByText('Additional Info', { exact: true })).toBeVisible();
      // A swipe to the left brings the Features page and selects its tab; a tap on Details goes back.
      const featuresTab = layer.getByTestId('associationDetail.tab.amenities');
      const lounge = layer.getByText('Airport Lounge', { exact: true });
      // This proves the starting state; without it the check after the swipe could pass although
      // nothing moved. boundingBox waits for the text to be attached, so the Features page must
      // already be rendered beside the shown one.
      if (await inWindow(page, lounge)) throw new Error('the Features page shows before the swipe');
      await swipeLeft(page, layer.getByTestId('associationDetail.details'));
      // The selected tab and the page's position are tested separately, since either could change
      // without the other. Visibility would not do for the page, because an element outside the
      // window also counts as visible.
      await until(async () => (await featuresTab.getAttribute('aria-selected')) === 'true', 'the Features tab selected by the swipe');
      await until(() => inWindow(page, lounge), 'the Features page in the window after the swipe');
      await expect(layer.getByText('Source URL', { exact: true })).toBeHidden();
      await layer.getByTestId('associationDetail.tab.details').click();
      await until(() => inWindow(page, layer.getByText('Additional Info', { exact: true })), 'the Details page back after a tap');
      await featuresTab.click();
      await until(() => inWindow(page, lounge), 'the Features page after a tap');
      const footer = layer.getByTestId('associationDetail.footer');
      await expect(footer.getByText('Deals', { exact: true })).toBeVisible();

      // Into the wallet: the button turns to Remove and the list marks the card.
      await footer.getByText('Add to Wallet', { exact: true }).click();
      await expect(footer.getByText('Remove', { exact: true })).toBeVisible();
      await page.goBack();
      // The list is a different screen from the one where the button was pressed, so the badge
      // shows that the wallet change reached it too.
      await expect(card.getByTestId('wallet-badge')).toBeVisible();
      await card.click();
      // Taking the card out again returns the wallet to the state in which the journey found it.
      await footer.getByText('Remove', { exact: true }).click();
      await expect(footer.getByText('Add to Wallet', { exact: true })).toBeVisible();

      // The application: errors once a field is left, the button once all three pass.
      await footer.getByText('Apply', { exact: true }).click();
      const form = layer.getByTestId('AssociationApplyScreen');
      await expect(layer.getByText('Applying', { exact: true }).first()).toBeVisible();
      const name = layer.getByTestId('associationApply.name');
      const email = layer.getByTestId('associationApply.email');
      const phone = layer.getByTestId('associationApply.phone');
      await name.fill('Ali 1');
      await name.blur();
      await expect(layer.getByText('Invalid name', { exact: true })).toBeVisible();
      await name.fill('Ali Raza');
      // The address lacks a dot after the "@" part, which the form refuses; the same address
      // ending in ".com" is the one sent.
      await email.fill('ali@example');
      await email.blur();
      await expect(layer.getByText('Invalid email address', { exact: true })).toBeVisible();
      await email.fill('ali@example.com');
      await phone.focus();
      // The number is typed key by key, as a person would, so the mask works on each digit. The
      // eleven digits 03001234567 come out as 0300-1234567, with the dash after the fourth.
      await phone.pressSequentially('03001234567');
      await phone.blur();
      await until(async () => (await phone.inputValue()) === '0300-1234567', 'the masked number');
      const send = layer.getByText('Send Application', { exact: true });
      await send.scrollIntoViewIfNeeded();
      await send.click();
      // The overlay is awaited first. The form's disappearance, tested next, then follows a
      // sending that has really begun.
      await expect(layer.getByTestId('contact-send-overlay')).toBeVisible();
      // About five seconds after the answer the form closes on the detail.
      await expect(form).toBeHidden(12000);
      await expect(footer.getByText('Deals', { exact: true })).toBeVisible();

      // Back to the list.
      await page.goBack();
      await expect(card).toBeVisible();
      // Asked last, after the steps back through the detail, so that errors thrown on the way are
      // included. If an earlier step fails, that failure is reported instead.
      errors.check();
    } finally {
      await scenario(page, baseUrl, 'associationApplyScreen', 0);
    }
  },
};

export const sdkPreferences: Journey = {
  name: 'preferences: "Enable Notification" switched off and on again',
  async run(page, { baseUrl }) {
    const layer = await openSdk(page, { at: `${baseUrl}/?sdkLink=${encodeURIComponent('bsk://user/preferences')}`, location: KARACHI });
    await expect(layer.getByText('Your Preferences', { exact: true }).first()).toBeVisible();
    const toggle = layer.getByTestId('preference.allowNotification.switch');
    // The state is read from the input inside the switch, afresh on every call, so until can watch
    // it change.
    const checked = () => toggle.locator('input').first().isChecked();
    await expect(layer.getByText('Enable Notification', { exact: true })).toBeVisible();
    // The journey expects the setting to start switched on, and its two presses leave it on again.
    await until(checked, 'notifications on');
    await toggle.locator('input').first().click();
    // A failed read is not mistaken for "off": the inner await throws before the negation, and
    // until turns that into false.
    await until(async () => !(await checked()), 'notifications off');
    await toggle.locator('input').first().click();
    await until(checked, 'notifications on again');
  },
};

export const sdkRide: Journey = {
  name: 'Hire Ride: the nearest branches from the browser\'s position, Go Far, a branch row growing open with its ride prices, then another one in its place',
  async run(page, { baseUrl }) {
    await scenario(page, baseUrl, 'rideFeature', 1);
    try {
      // Permission and position come before the SDK opens, so the branches can be sorted from this
      // point on the first load.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 24.86, longitude: 67.05 });
      // The link has a query of its own. Encoding keeps its "?" and "=" inside the single sdkLink
      // value, so entityName stays part of the link.
      const layer = await openSdk(page, { at: `${baseUrl}/?sdkLink=${encodeURIComponent('bsk://karachi/ride/45/_all?entityName=Tandoor-Tales')}`, location: KARACHI });
      await expect(layer.getByText('Hire Ride', { exact: true }).first()).toBeVisible();
      await expect(layer.getByText('Nearest Branches', { exact: true })).toBeVisible();
      // The id is matched by its beginning and its end, whatever branch key stands between. Rows
      // and ride cards are later paired by index, which needs both lists in the same order.
      const rows = layer.locator('[data-testid^="ride-branch."][data-testid$=".open"]');
      await expect(rows).toHaveCount(3);
      const more = layer.getByTestId('ride.loadMore');
      await more.scrollIntoViewIfNeeded();
      await more.click();
      // One press adds three branches to the three shown, which also provides the fifth row used
      // below.
      await expect(rows).toHaveCount(6);
      // A row opens to its full height and then shows its ride card; the one open before folds away.
      const rides = layer.locator('[data-testid^="ride-branch."][data-testid$=".ride"]');
      // The height is taken from the ride card's parent, the element that grows. A missing box
      // gives 0, which matches neither the closed 110 nor the open 220.
      const heightOf = async (i: number) => Math.round((await rides.nth(i).locator('..').boundingBox())?.height ?? 0);
      if ((await heightOf(0)) !== 110) throw new Error(`a closed row stands ${await heightOf(0)} high`);
      await expect(rides.nth(0)).toBeHidden();
      await rows.nth(0).click();
      // The row grows over time, so its height is polled; a single read could catch it between 110
      // and 220.
      await until(async () => (await heightOf(0)) === 220, 'the opened row at its full height');
      const card = rides.nth(0).getByTestId('uber-widget');
      await expect(card.getByText('Mini', { exact: true })).toBeVisible();
      await expect(card.getByText('Peak Factor 1.4', { exact: true })).toBeVisible();
      await rows.nth(4).scrollIntoViewIfNeeded();
      await rows.nth(4).click();
      // Both heights are tested in one condition, so the wait ends when the first row is fully
      // folded and the fifth, index 4, is fully open.
      await until(async () => (await heightOf(0)) === 110 && (await heightOf(4)) === 220, 'the first row folded and the fifth open');
      await expect(rides.nth(0)).toBeHidden();
      await expect(rides.nth(4).getByTestId('uber-widget').getByText('No Peak Factor', { exact: true })).toBeVisible();
    } finally {
      await scenario(page, baseUrl, 'rideFeature', 0);
    }
  },
};
