import type { Page } from 'playwright-core';

import { drawnAtRest } from '../expect';
import type { Journey, JourneyContext } from '../journey';
import { hostUser, openRoot } from '../steps';

const KARACHI = JSON.stringify({ city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] });
const LAHORE = JSON.stringify({ city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore', latLng: [31.52, 74.36] });

/**
 * A link for every route of the route tables that a link reaches, with ids the stand-in knows. A route reached
 * by navigation only (no leading "/") is left out: it has no link.
 */
const DEALS_LINKS: [link: string, city: string][] = [
  ['bsk://locations', KARACHI],
  ['bsk://karachi', KARACHI],
  ['bsk://karachi/search', KARACHI],
  ['bsk://karachi/places/12/Food', KARACHI],
  ['bsk://karachi/detail/45/Tandoor-Tales', KARACHI],
  ['bsk://karachi/branches/45/Tandoor-Tales', KARACHI],
  ['bsk://karachi/branches/45/Tandoor-Tales/4501/Clifton', KARACHI],
  ['bsk://lahore/brand-offers/501/Cafe-Zarin', LAHORE],
  ['bsk://lahore/brand-offer/501/7101/Brand-offer', LAHORE],
  ['bsk://lahore/card-deal/501/7008/Card-deal', LAHORE],
  ['bsk://karachi/reviews/45/Tandoor-Tales/1', KARACHI],
  ['bsk://karachi/reviews/45/Tandoor-Tales', KARACHI],
  ['bsk://gallery', KARACHI],
  ['bsk://karachi/membership/me/Memberships', KARACHI],
  ['bsk://karachi/membership/900/Velkora-Bank/1/Platinum-Credit-Card', KARACHI],
  ['bsk://karachi/membership/apply/900/1', KARACHI],
  ['bsk://karachi/facilities/45/Tandoor-Tales/4501/Clifton', KARACHI],
  ['bsk://camera-redemption', KARACHI],
  ['bsk://karachi/recent-deals', KARACHI],
  ['bsk://lahore/recent-deals', LAHORE],
  ['bsk://improve/45', KARACHI],
  ['bsk://karachi/ride/45/_all', KARACHI],
  ['bsk://user/redemptions', KARACHI],
  ['bsk://user/preferences', KARACHI],
];

/** The module types that open in the deals root's layer, each with its own route table. */
const MODULE_LINKS: [root: string, links: string[]][] = [
  ['rewards', ['bsk://', 'bsk://product/101', 'bsk://product/101/redeem', 'bsk://gallery', 'bsk://card/101/detail', 'bsk://search', 'bsk://application']],
  ['instalment', ['bsk://', 'bsk://product/101', 'bsk://product/101/redeem', 'bsk://search', 'bsk://gallery', 'bsk://application']],
  ['locatorModule', ['bsk://locations', 'bsk://gallery', 'bsk://search', 'bsk://karachi/locator', 'bsk://karachi/facilities/4501/Clifton', 'bsk://karachi/locator-detail/4501/Clifton']],
];

/** What the SDK's error boundary draws in place of its navigator: the thrown error's name and message. */
const ERROR_BLOCK = /^(TypeError|ReferenceError|RangeError|SyntaxError|Error|Invariant Violation): /;

/** The link's screen drawn and settled, then no error block in the layer. */
async function noErrorBlock(page: Page, ctx: JourneyContext, root: string, link: string, stored: Record<string, string>) {
  const layer = await openRoot(page, ctx.baseUrl, root, { query: hostUser(link), stored });
  // The screen's requests answered and drawn: the stand-in answers at once, so the page is quiet soon after.
  await page.waitForLoadState('networkidle');
  await drawnAtRest(page);
  const texts = await layer.locator('div[dir="auto"]').allTextContents();
  const block = texts.find((t) => ERROR_BLOCK.test(t.trim()));
  if (block) throw new Error(`${root} ${link} draws an error block: ${block}`);
}

export const sdkEveryRouteDraws: Journey = {
  name: 'every linked route of the deals SDK\'s route tables opens on the stand-in\'s data without an error block',
  async run(page, ctx) {
    for (const [link, city] of DEALS_LINKS) {
      await noErrorBlock(page, ctx, 'divorazoz', link, { 'bsk/deals/location': city });
    }
    for (const [root, links] of MODULE_LINKS) {
      for (const link of links) await noErrorBlock(page, ctx, root, link, { 'bsk/deals/location': KARACHI });
    }
  },
};
