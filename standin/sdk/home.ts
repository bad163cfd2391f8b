/*
 * Answers the explore home's requests with mock HTTP handlers over fixed rows from homeData. Each
 * handler first runs placed, which gives either the parsed body or a ready error response; the
 * campaign handlers then run campaignUser in the same way. List answers are cut by page. The
 * redeeming handler writes to the redeemed map and the campaign list reads it, so a voucher taken
 * in one request shows in the next list until the scenario is reset.
 */
import { http, HttpResponse } from 'msw';

import { onScenarioReset, scenarioValue } from '../scenarios';
import { jsonBody, knownOwnerKey } from './base';
import {
  associations,
  CAMPAIGN_CODES,
  campaigns,
  categories,
  manyCategories,
  recentDeals,
  referrals,
  slides,
} from './homeData';

/**
 * Request fields are looked up by these wire names only. A body that carries the plain name, such
 * as "city", counts as lacking the field.
 */
const WIRE = {
  city: 'fksyd',
  country: 'n4ja3s',
  limit: 'mnakls',
  offset: 'opmsta',
  userId: 'hhn3jvk',
  campaignId: 'ugjkxen',
  voucherCode: 'rfb4wbc',
  screen: 'klxus',
  name: 'ncjsm',
};

/** How many categories the home's categories request serves in a measuring run; the fixed list otherwise. */
export const SERVED_CATEGORIES = 'servedCategories';

const refused = () => HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
const missingPlace = () => HttpResponse.json({ message: 'city and country required' }, { status: 400 });

/**
 * Cuts one page out of the rows by the body's offset and limit. With the twelve recent deals,
 * offset 10 and limit 5 give the last two rows; an offset past the end gives an empty list.
 */
function page<T>(rows: readonly T[], body: Record<string, unknown>): T[] {
  // A missing or non-numeric offset becomes 0, and a negative one is raised to 0, since slice
  // would count it from the end.
  const offset = Math.max(0, Number(body[WIRE.offset]) || 0);
  // A missing, zero or non-numeric limit means all rows; a negative one is raised to 1.
  const limit = Math.max(1, Number(body[WIRE.limit]) || rows.length || 1);
  return rows.slice(offset, offset + limit);
}

/** The owner key and the place every home request carries. */
async function placed(request: Request): Promise<Record<string, unknown> | Response> {
  // The key is checked before the body is read, so a request with a wrong key gets 401 even when
  // its place is missing too. Callers tell the outcomes apart with instanceof Response.
  if (!knownOwnerKey(request)) return refused();
  const body = await jsonBody(request);
  if (!body[WIRE.city] || !body[WIRE.country]) return missingPlace();
  return body;
}

/** The host user named by a bearer token that the sign-in issued ("usr-<user>-<n>"), else nothing. */
function tokenUser(request: Request): string | undefined {
  // Only the digits between "usr-" and the last number are captured: "Bearer usr-10001-3" gives
  // "10001". A missing header is read as empty text and does not match.
  const match = /^Bearer usr-(\d+)-\d+$/.exec(request.headers.get('authorization') ?? '');
  return match?.[1];
}

/** The campaigns' user is the signed-in one; a body naming anyone else is refused. */
function campaignUser(request: Request, body: Record<string, unknown>): string | Response {
  const user = tokenUser(request);
  if (!user) return HttpResponse.json({ message: 'Sign-in required' }, { status: 401 });
  // The comparison is strict and the token's user is text, so the body must send "10001" as a
  // string; the number 10001 gets 403.
  if (body[WIRE.userId] !== user) return HttpResponse.json({ message: 'Not your campaigns' }, { status: 403 });
  return user;
}

/**
 * Voucher codes by campaign id, held for the module's lifetime and not per user.
 */
const redeemed = new Map<number, string>();

/** The explore home's widgets: categories, recent card offers, campaigns, referral banners, slider, associations. */
export const homeHandlers = [
  http.post('*/kcjaastndoeauisgjod78oqnkkasrd7asAsky5', async ({ request }) => {
    const body = await placed(request);
    if (body instanceof Response) return body;
    // Zero or no value keeps the fixed list. Generated categories are paged as well, so the
    // request's limit still applies.
    const count = scenarioValue(SERVED_CATEGORIES);
    return HttpResponse.json(page(count ? manyCategories(count) : categories, body));
  }),
  http.post('*/NqJ1xWKjyWlqdZZt5J9PS3DCasZydV9kesH6', async ({ request }) => {
    const body = await placed(request);
    if (body instanceof Response) return body;
    return HttpResponse.json(page(recentDeals, body));
  }),
  http.post('*/2u5JA3CYyroFG4d3MpjvFHFY9CKcbq7', async ({ request }) => {
    const body = await placed(request);
    if (body instanceof Response) return body;
    const user = campaignUser(request, body);
    if (user instanceof Response) return user;
    const list = [];
    for (const c of campaigns) {
      const code = redeemed.get(c.campaignId);
      // A redeemed campaign is answered as a copy, which leaves the shared row in homeData
      // unchanged for after a reset. Campaign 31 then carries its code and redemption id 5031, the
      // same id the redeeming answer gave.
      list.push(code ? { ...c, voucherCode: code, redemptionId: 5000 + c.campaignId } : c);
    }
    // The total counts the whole list, not the page. A signed-in user other than 10001 gets an
    // empty list and total 0, not an error.
    return HttpResponse.json({ campaigns: user === '10001' ? page(list, body) : [], total: user === '10001' ? list.length : 0 });
  }),
  http.post('*/q3lYoIXQ5q3e9KAGrpmeWSCEzMbEmz7', async ({ request }) => {
    const body = await placed(request);
    if (body instanceof Response) return body;
    const user = campaignUser(request, body);
    if (user instanceof Response) return user;
    const id = Number(body[WIRE.campaignId]);
    const code = String(body[WIRE.voucherCode] ?? '');
    // The checks run in order: unknown campaign, already redeemed, wrong code. A repeat with a
    // wrong code therefore answers ALREADY_CREATED. These refusals are HTTP 200 with success
    // false, so the client must read the status field. A missing campaign id becomes NaN and ends
    // here.
    if (!campaigns.some((c) => c.campaignId === id)) return HttpResponse.json({ success: false, status: 'INVALID_CODE' });
    if (redeemed.has(id)) return HttpResponse.json({ success: false, status: 'ALREADY_CREATED' });
    // Campaign 32 has no entry in CAMPAIGN_CODES, so whatever code is sent for it is UNMATCHED.
    if (CAMPAIGN_CODES[id] !== code) return HttpResponse.json({ success: false, status: 'UNMATCHED' });
    redeemed.set(id, code);
    return HttpResponse.json({ success: true, status: 'SUCCESS', redemptionId: 5000 + id, voucherCode: code });
  }),
  http.post('*/cnjdrtysjwneucppjashiamchia6', async ({ request }) => {
    const body = await placed(request);
    if (body instanceof Response) return body;
    // Both the screen and the name must match; otherwise the answer is an empty page with total 0.
    const rows = body[WIRE.screen] === 'home' && body[WIRE.name] === 'exploreBanners' ? referrals : [];
    return HttpResponse.json({ data: page(rows, body), counts: { total: rows.length } });
  }),
  http.post('*/0E4t4XNRfhpiDemTxRQpwQZquNuoo5', async ({ request }) => {
    const body = await placed(request);
    if (body instanceof Response) return body;
    return HttpResponse.json(page(slides, body));
  }),
  http.post('*/saovrumensjlqdsaiocassasdasociasdasdtns7', async ({ request }) => {
    const body = await placed(request);
    if (body instanceof Response) return body;
    return HttpResponse.json({ associations: page(associations, body), total: associations.length });
  }),
];

/** Forgets the campaign redemptions of a run. */
export function resetHomeStandIn(): void {
  redeemed.clear();
}
// Registered when the module loads. Without it a campaign redeemed in one scenario would answer
// ALREADY_CREATED in the next.
onScenarioReset(resetHomeStandIn);
