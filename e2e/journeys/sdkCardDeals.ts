/*
 * Drives the deals SDK through its card offers, partner vouchers, redemption history, camera
 * vouchers and brand offers, as an agent in Lahore would. Each journey opens the SDK through
 * openLahore, on home or straight on a link, then works on the returned layer and checks the texts
 * that each step should bring up. Journeys about a failure register it with ctx.fail before
 * opening, so the broken answer is already in place when the SDK asks. Anything that is not a
 * visible text, such as alignment, contrast or an absent button, is measured by hand and reported
 * with a thrown Error. Journeys share no state with each other beyond the constants here.
 */
import type { Page } from 'playwright-core';

import { expect, poll } from '../expect';
import type { Journey } from '../journey';
import { hostUser, openRoot } from '../steps';
import { expectDrawn, textContrast, wheelUntilDrawn } from './sdkSeen';

/**
 * Taken from Page's own locator method, so it stays in step with the library without a second
 * import.
 */
type Layer = ReturnType<Page['locator']>;

/**
 * Already serialised, because the SDK's city lives in storage as JSON text; sdkCity.ts reads the
 * same key back with JSON.parse.
 */
const LAHORE = JSON.stringify({ city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore' });

/** The demo agent's deals SDK in Lahore, opened by the host with redemption on, on its home or a link. */
const openLahore = (page: Page, baseUrl: string, link?: string): Promise<Layer> => openRoot(page, baseUrl, 'divorazoz', {
  query: hostUser(link),
  stored: { 'bsk/deals/location': LAHORE },
});

/** The element takes a click at its centre: nothing is drawn over it. */
async function notCovered(page: Page, layer: Layer, testId: string) {
  // Polled rather than asked once, since a panel may still be sliding in. A missing element yields
  // false and so counts as covered, until 3000 ms are up.
  await poll(async () => {
    const box = await layer.getByTestId(testId).first().boundingBox();
    // The centre is worked out in window coordinates, which is what elementFromPoint expects: a
    // box at x 100, y 600, 200 wide and 40 high is probed at (200, 620). A centre outside the
    // window hits nothing and gives false, so the element must be scrolled into view. Using
    // closest lets an icon or label inside the element count as the element itself.
    return !!box && await page.evaluate(
      ({ x, y, id }) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`),
      { x: box.x + box.width / 2, y: box.y + box.height / 2, id: testId },
    );
  }, Boolean, { timeout: 3000, what: `${testId} is covered` });
}

/**
 * Walks the whole path of an offer with one shared code, going forward by clicks and back by
 * browser history. It needs no link, because finding the card on home is part of what is checked.
 */
export const sdkCardDealOnline: Journey = {
  name: 'a card offer from New Offers: its detail, Avail Now, the online promo code copied with its toast; back to the deal',
  async run(page, ctx) {
    const layer = await openLahore(page, ctx.baseUrl);
    await expect(layer.getByText('New Offers', { exact: true })).toBeVisible(20000);
    // The first match is taken because a click on a locator that matches several elements is
    // refused by Playwright.
    const card = layer.getByText('Online Order 25% Off', { exact: true }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(layer.getByText('On orders placed on the website.', { exact: true })).toBeVisible();
    // The terms' heading stands in line with the terms.
    const heading = await layer.getByText('Terms', { exact: true }).first().boundingBox();
    const terms = await layer.getByText('On orders placed on the website.', { exact: true }).boundingBox();
    // One pixel of slack absorbs rounding: 16 against 16.6 passes, 16 against 18 fails. A heading
    // or text without a box fails here too, and its x prints as undefined.
    if (!heading || !terms || Math.abs(heading.x - terms.x) > 1) {
      throw new Error(`"Terms" at x ${heading?.x}, the terms at x ${terms?.x}`);
    }
    // Checked before anything is scrolled, so the button has to be reachable as the detail first
    // opens.
    await notCovered(page, layer, 'redemption-avail');
    // The end of the deal stays above the footer.
    const help = layer.getByTestId('help-us-improve-link');
    await help.scrollIntoViewIfNeeded();
    await expect(help).toBeVisible();
    await layer.getByText('Avail Now', { exact: true }).click();

    await expect(layer.getByText("Let's Avail Deal", { exact: true })).toBeVisible();
    await expect(layer.getByText("Visit Cafe Zarin's website and enter promo code at checkout to avail this offer.", { exact: true })).toBeVisible();
    await expect(layer.getByText('Promo Code', { exact: true })).toBeVisible();
    // The code itself is the control that copies; the toast that follows is the only sign of it
    // checked here, not the clipboard.
    await layer.getByText('ZARIN25', { exact: true }).click();
    // Searched on the page and not in the layer, so the toast is found wherever it is mounted.
    await expect(page.getByText('Promo code copied', { exact: true })).toBeVisible();
    await expect(layer.getByText('Visit Cafe Zarin Website', { exact: true })).toBeVisible();

    // A single step back must land on the detail, so opening the redemption has to add exactly one
    // history entry.
    await page.goBack();
    await expect(layer.getByText('On orders placed on the website.', { exact: true })).toBeVisible();
  },
};

export const sdkCardDealDynamic: Journey = {
  name: 'a card offer with a code per user: a link to its detail, Avail Now, the code the service assigned',
  async run(page, ctx) {
    // The link skips home and opens the detail directly. Its 7006 comes back in the expected code,
    // DYN-7006, which ties the assigned code to this deal.
    const layer = await openLahore(page, ctx.baseUrl, 'bsk://lahore/card-deal/501/7006/Dynamic-Promo-Week');
    await expect(layer.getByText('A code of your own, one per visit.', { exact: true })).toBeVisible(20000);
    await layer.getByText('Avail Now', { exact: true }).click();
    const code = layer.getByText('DYN-7006', { exact: true });
    // The code arrives only after Avail Now, so it has to be drawn before its colours can be
    // measured.
    await expectDrawn(page, code);
    // The code reads on its white coupon, whatever the theme's primary colour.
    const contrast = await textContrast(code);
    // The comparison uses the unrounded ratio while the message rounds to two places, so 4.499
    // fails and is reported as 4.50:1. Exactly 4.5 passes.
    if (contrast < 4.5) throw new Error(`the promo code is drawn at a contrast of ${contrast.toFixed(2)}:1`);
  },
};

export const sdkCardDealDynamicFailed: Journey = {
  name: 'a card offer with a code per user whose code cannot be had: the failure told under the heading',
  async run(page, ctx) {
    // Only the request for the code is broken; the detail must still load, which the next check
    // relies on before Avail Now is pressed.
    await ctx.fail('api/code/assign', 'status500');
    const layer = await openLahore(page, ctx.baseUrl, 'bsk://lahore/card-deal/501/7006/Dynamic-Promo-Week');
    await expect(layer.getByText('A code of your own, one per visit.', { exact: true })).toBeVisible(20000);
    await layer.getByText('Avail Now', { exact: true }).click();
    await expectDrawn(page, layer.getByText('Seems like something went wrong, please try again', { exact: true }));
  },
};

export const sdkCardDealUsedUp: Journey = {
  name: 'a card offer redeemed as often as it may be: the banner, no button',
  async run(page, ctx) {
    const layer = await openLahore(page, ctx.baseUrl, 'bsk://lahore/card-deal/501/7004/Weekend-Brunch');
    // Playwright collapses whitespace in text matches even when they are exact, so the double and
    // trailing spaces in this string are not themselves checked.
    await expect(layer.getByText('You have redeemed this deal 3  times ', { exact: true })).toBeVisible(20000);
    // count() answers at once without waiting. It must follow the banner check, or a page still
    // loading would pass with 0 buttons.
    if ((await layer.getByText('Avail Now', { exact: true }).count()) !== 0) throw new Error('Avail Now shows for a used-up deal');
  },
};

/**
 * Covers a redemption that happens in the partner's own pages, shown in an iframe inside the SDK,
 * where one back button serves both the frame's history and the SDK's.
 */
export const sdkPartnerRedemption: Journey = {
  name: 'a partner card offer: Avail Now signs in at the partner and shows its vendor page; back returns to the deal',
  async run(page, ctx) {
    const layer = await openLahore(page, ctx.baseUrl, 'bsk://lahore/card-deal/501/7008/Rovez365-Vouchers');
    await expect(layer.getByText('Vouchers of the partner service.', { exact: true })).toBeVisible(20000);
    await layer.getByText('Avail Now', { exact: true }).click();
    await expect(layer.getByText('Rovez365', { exact: true })).toBeVisible();
    // Page locators do not reach into iframes, so the partner's texts are looked up through the
    // frame, while the header and back button stay on the layer.
    const frame = page.frameLocator('iframe').first();
    await expect(frame.getByText('Vouchers for p10001 in lahore', { exact: true })).toBeVisible(20000);
    // Inside the partner's pages the back button goes back a page, then out to the deal.
    await frame.getByText('Cafe Zarin: 25% voucher', { exact: true }).click();
    await expect(frame.getByText('Cafe Zarin voucher', { exact: true })).toBeVisible();
    // With several screens stacked, each may hold a back button; the last in document order is the
    // one taken. The first press must change only the frame, the second must leave the partner's
    // pages.
    await layer.getByTestId('back-button').last().click();
    await expect(frame.getByText('Vouchers for p10001 in lahore', { exact: true })).toBeVisible();
    await layer.getByTestId('back-button').last().click();
    await expect(layer.getByText('Vouchers of the partner service.', { exact: true })).toBeVisible();
  },
};

export const sdkPartnerTrouble: Journey = {
  name: 'a partner that cannot be reached: the trouble panel over no page, Go Back returns to the deal',
  async run(page, ctx) {
    // Breaks the partner sign-in alone, so the deal still opens and the trouble begins at Avail
    // Now.
    await ctx.fail('user/pt_sdk_login', 'status500');
    const layer = await openLahore(page, ctx.baseUrl, 'bsk://lahore/card-deal/501/7008/Rovez365-Vouchers');
    await layer.getByText('Avail Now', { exact: true }).click();
    await expect(layer.getByText('There is some trouble reaching out to Rovez365', { exact: true })).toBeVisible(20000);
    // Proves that the panel lies on top: a frame or loader left over it would swallow the click on
    // Go Back.
    await notCovered(page, layer, 'partner-go-back');
    await layer.getByText('Go Back', { exact: true }).click();
    await expect(layer.getByText('Vouchers of the partner service.', { exact: true })).toBeVisible();
  },
};

export const sdkRedemptionHistory: Journey = {
  name: 'Redeemed Deals on home: the history of the agent, newest first, centred cards, scrolled to its last row; back to home',
  async run(page, ctx) {
    const layer = await openLahore(page, ctx.baseUrl);
    const link = layer.getByText('Redeemed Deals', { exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await expect(layer.getByText('Your Redemptions', { exact: true }).first()).toBeVisible();
    const first = layer.getByText('Past Offer 1', { exact: true });
    await expect(first).toBeVisible(20000);
    // Drawing is asked for in addition to visibility, before the card around this text is
    // measured.
    await expectDrawn(page, first);
    // A card stands as far from the left edge as from the right.
    const card = await layer.getByTestId('redemption-list-item').first().boundingBox();
    const width = page.viewportSize()!.width;
    // Compares the left gap with what remains on the right. In a window 412 wide, a card at x 16
    // and 380 wide leaves 16 on both sides and passes; at 376 wide it leaves 20 on the right, and
    // the difference of 4 fails.
    if (!card || Math.abs(card.x - (width - card.x - card.width)) > 1) {
      throw new Error(`a history card is off centre: ${JSON.stringify(card)}`);
    }
    // Pages of ten come in as the list scrolls, down to the 25th older redemption.
    const list = layer.getByTestId('redemptions-list');
    // Real wheel turns are needed because rows beyond the loaded pages do not exist yet, so there
    // would be nothing to scroll into view directly.
    await wheelUntilDrawn(page, list, layer.getByText('Past Offer 25', { exact: true }));
    await page.goBack();
    await expect(layer.getByText('New Offers', { exact: true })).toBeVisible();
  },
};

export const sdkRedemptionHistoryFailed: Journey = {
  name: 'a history that cannot be read says so below the header, with Try Again, never as no redemptions',
  async run(page, ctx) {
    // Registered before the SDK opens, while home itself is left working so the link to the
    // history can be reached.
    await ctx.fail('redemption-api/v1/redemption/history', 'status500');
    const layer = await openLahore(page, ctx.baseUrl);
    const link = layer.getByText('Redeemed Deals', { exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await expectDrawn(page, layer.getByText('Seems like something went wrong, please try again', { exact: true }), 20000);
    await expectDrawn(page, layer.getByText('Try Again', { exact: true }));
    // Asked only once the failure block and its button are drawn, because count() does not wait
    // and an early 0 would prove nothing.
    if (await layer.getByText("Alas, you haven't redeemed any deals yet.", { exact: true }).count()) {
      throw new Error('a failed history reads as no redemptions');
    }
  },
};

export const sdkNewCardOffers: Journey = {
  name: 'See All of New Offers: the New Card Offers list, a deal opened from it and back',
  async run(page, ctx) {
    const layer = await openLahore(page, ctx.baseUrl);
    await expect(layer.getByText('New Offers', { exact: true })).toBeVisible(20000);
    // Relies on the New Offers button being the first See All in the document. If another section
    // came before it, the heading check that follows would fail.
    await layer.getByRole('button', { name: 'See All' }).first().click();
    await expect(layer.getByText('New Card Offers', { exact: true }).first()).toBeVisible();
    // Scoped to the list, so a card of the same title on the home screen cannot be picked instead.
    const deal = layer.getByTestId('recent-deals-list').getByText('Free Dessert with Mains', { exact: true });
    await deal.scrollIntoViewIfNeeded();
    await deal.click();
    await expect(layer.getByText('One dessert with every main course.', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(layer.getByText('New Card Offers', { exact: true }).first()).toBeVisible();
  },
};

export const sdkCameraVoucher: Journey = {
  name: 'a campaign redeemed by its voucher in the camera: Verify Now, back on home with the voucher',
  async run(page, ctx) {
    const layer = await openLahore(page, ctx.baseUrl);
    const campaign = layer.getByText('Weekend Treat', { exact: true });
    await expect(campaign).toBeVisible(20000);
    await campaign.click();
    await expect(layer.getByText('Redeem Your Voucher', { exact: true })).toBeVisible();
    await expect(layer.getByText('Bring your voucher code in camera and verify it!', { exact: true })).toBeVisible();
    // A voucher without a readable code first, then the right one.
    await page.evaluate(() => {
      // The page-wide cameraStandIn holds what the next picture contains. It is set after the SDK
      // has opened, since loading a page starts with fresh globals, and before Verify Now is
      // pressed. A null code stands for a picture with nothing readable in it.
      (globalThis as { cameraStandIn?: { code: string | null } }).cameraStandIn = { code: null };
    });
    await layer.getByText('Verify Now', { exact: true }).click();
    await expect(layer.getByText('No token found in image, please try again', { exact: true })).toBeVisible();
    await page.evaluate(() => {
      // Replaces the whole object, so the second press on the same screen sees a readable code
      // without reopening the camera. That also shows that a failed read does not end the flow.
      (globalThis as { cameraStandIn?: { code: string | null } }).cameraStandIn = { code: 'KSTR-3100' };
    });
    await layer.getByText('Verify Now', { exact: true }).click();
    await expect(layer.getByText('Your voucher KSTR-3100', { exact: true })).toBeVisible(20000);
  },
};

export const sdkBrandOffers: Journey = {
  name: "a place's brand offers by link: the list, one offer's detail without a redemption control, and back",
  async run(page, ctx) {
    const layer = await openLahore(page, ctx.baseUrl, 'bsk://lahore/brand-offers/501/Cafe-Zarin');
    await expect(layer.getByText('Brand Offers', { exact: true }).first()).toBeVisible(20000);
    // Offer 2 is used so that opening the wrong row would show: the detail must carry the matching
    // number 2.
    const offer = layer.getByTestId('brand-offers-list').getByText('Zarin Treat 2', { exact: true });
    await offer.scrollIntoViewIfNeeded();
    await offer.click();
    await expect(layer.getByText('Brand offer number 2.', { exact: true })).toBeVisible();
    // Placed after the detail's text is visible, because a count taken during loading would be 0
    // in any case.
    if ((await layer.getByText('Avail Now', { exact: true }).count()) !== 0) throw new Error('a brand offer offers redemption');
    await page.goBack();
    await expect(layer.getByTestId('brand-offers-list').getByText('Zarin Treat 2', { exact: true })).toBeVisible();
  },
};
