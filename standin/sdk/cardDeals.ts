import { http, HttpResponse } from 'msw';

import { jsonBody, knownOwnerKey } from './base';
import { LAHORE_RECENT_OFFERS, ZARIN_BRAND_OFFERS, OLDER_REDEMPTIONS, PARTNER_TOKEN, partnerUserIdOf, vendorListPage, ZARIN_PLACE } from './cardDealsData';
import { datedRedemptionsOf, redeemableDeal } from './redemption';

/**
 * Body keys of the detail and offer requests as they travel; the history, code and log handlers
 * read plain names instead.
 */
const WIRE = { entityId: 'kisu87', city: 'fksyd', country: 'n4ja3s', limit: 'mnakls', offset: 'opmsta', targetEntityId: 'hgoeni', targetBranchId: 'yudwq' };

/**
 * Takes the user's digits out of the bearer token: `Bearer usr-10002-1` gives "10002". A missing
 * header or a token of another shape gives undefined, which the history answers with 401.
 */
function tokenUser(request: Request): string | undefined {
  return /^Bearer usr-(\d+)-\d+$/.exec(request.headers.get('authorization') ?? '')?.[1];
}

/**
 * For handlers that answer their path alone; those on shared paths return undefined instead,
 * leaving the refusal to the next handler.
 */
const refused = () => HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });

/** What the history shows of a redemption of this run: the deal and place redeemed, when, and the bill. */
function historyItem({ redemption, at }: ReturnType<typeof datedRedemptionsOf>[number]) {
  const deal = redeemableDeal(redemption.dealId);
  // The redemption's `discountedPrice` is the sum taken off, while the history's is what was left
  // to pay: a bill of 2000 with 400 off shows 2000 and 1600. Without a bill above zero both prices
  // are left out.
  const amount = Number(redemption.amount);
  return {
    title: deal?.title ?? '',
    targetEntityName: deal?.targetEntityName ?? '',
    targetEntityLogo: deal?.targetEntityLogo ?? '',
    redemptionDate: at,
    ...(amount > 0 ? { actualPrice: amount, discountedPrice: amount - redemption.discountedPrice } : {}),
  };
}

/**
 * Cafe Zarin's detail and Lahore's newest card offers (other places and cities go on to their own stand-ins),
 * the redemption history, the online redemption-code service and the partner voucher service.
 */
export const cardDealHandlers = [
  http.post('*/mklasjnkjsandnkajsdujasnd5', async ({ request }) => {
    const body = await jsonBody(request.clone());
    // Converting the id lets it arrive as text or as a number; a missing one becomes NaN and
    // matches nothing.
    if (Number(body[WIRE.entityId]) !== ZARIN_PLACE.entityId || !knownOwnerKey(request) || !body[WIRE.city] || !body[WIRE.country]) return undefined;
    return HttpResponse.json(ZARIN_PLACE);
  }),
  http.post('*/odsejiadomllahjlyajgkiblruahsndcjhshtjhjg5', async ({ request }) => {
    const body = await jsonBody(request.clone());
    if (String(body[WIRE.targetEntityId]) !== String(ZARIN_PLACE.entityId) || !knownOwnerKey(request) || !body[WIRE.city] || !body[WIRE.country]) return undefined;
    const branch = body[WIRE.targetBranchId];
    // A branch is matched against the keys of `targetBranches`: 9001 leaves every second offer,
    // 125 of the 250, and an unknown branch leaves none.
    const list = branch === undefined || branch === '' || branch === '_all' ? ZARIN_BRAND_OFFERS : ZARIN_BRAND_OFFERS.filter((d) => String(branch) in d.targetBranches);
    // A negative offset would make `slice` count from the end of the list, so it is raised to 0.
    const offset = Math.max(0, Number(body[WIRE.offset]) || 0);
    // A limit of 0 counts as missing and becomes 10, while a negative one becomes 1.
    const limit = Math.max(1, Number(body[WIRE.limit]) || 10);
    return HttpResponse.json(list.slice(offset, offset + limit));
  }),
  http.post('*/NqJ1xWKjyWlqdZZt5J9PS3DCasZydV9kesH6', async ({ request }) => {
    const body = await jsonBody(request.clone());
    if (body[WIRE.city] !== 'Lahore' || !knownOwnerKey(request) || !body[WIRE.country]) return undefined;
    const offset = Math.max(0, Number(body[WIRE.offset]) || 0);
    const limit = Math.max(1, Number(body[WIRE.limit]) || 10);
    return HttpResponse.json(LAHORE_RECENT_OFFERS.slice(offset, offset + limit));
  }),
  http.post('*/redemption-api/v1/redemption/history', async ({ request }) => {
    if (!knownOwnerKey(request)) return refused();
    const user = tokenUser(request);
    if (!user) return HttpResponse.json({ msg: 'Sign-in required' }, { status: 401 });
    const body = await jsonBody(request);
    if (!body.city || !body.country) return HttpResponse.json({ msg: 'city and country required' }, { status: 400 });
    // Redemptions of this run go first, and paging runs over the joined list. `counts` is its full
    // length whatever the page: one new redemption and the 25 older ones make 26.
    const all = [...datedRedemptionsOf(user).map(historyItem), ...OLDER_REDEMPTIONS];
    const offset = Math.max(0, Number(body.offset) || 0);
    const limit = Math.max(1, Number(body.limit) || 10);
    return HttpResponse.json({ data: all.slice(offset, offset + limit), counts: all.length });
  }),
  http.post('*/api/code/assign', async ({ request }) => {
    if (!knownOwnerKey(request)) return refused();
    const body = await jsonBody(request);
    if (!body.dealId || !body.entityId) return HttpResponse.json({ msg: 'dealId and entityId required' }, { status: 400 });
    // The code depends on the deal alone, so deal 7 gets DYN-7 each time it asks.
    return HttpResponse.json({ data: { code: `DYN-${String(body.dealId)}` } });
  }),
  http.post('*/api/external/log', async ({ request }) => {
    if (!knownOwnerKey(request)) return refused();
    const body = await jsonBody(request);
    if (!body.partnerUserId || !body.dealId) return HttpResponse.json({ msg: 'partnerUserId and dealId required' }, { status: 400 });
    return HttpResponse.json({ success: true });
  }),
  http.post('*/sdk/partner/api/user/pt_sdk_login', async ({ request }) => {
    let form: { get(name: string): unknown };
    // Reading the parts throws when the body is no form, and that becomes a 400 instead of an
    // error in the handler.
    try {
      // The platform's FormData type here is the phone's, which cannot read parts back.
      form = (await request.formData()) as unknown as { get(name: string): unknown };
    } catch {
      return HttpResponse.json({ message: 'A form is required' }, { status: 400 });
    }
    if (form.get('token') !== PARTNER_TOKEN) return HttpResponse.json({ message: 'Unknown token' }, { status: 401 });
    const email = String(form.get('email') ?? '');
    if (!email || !form.get('phone')) return HttpResponse.json({ message: 'email and phone required' }, { status: 400 });
    return HttpResponse.json({ user_ID: partnerUserIdOf(email) });
  }),
  http.get(/\/sdk\/partner\/vendorlist\/1\/([^/]+)\/([^/]+)$/, ({ request }) => {
    // The city is the last segment, so it is popped before the user. Decoding after the split
    // keeps an encoded slash inside its own segment.
    const parts = new URL(request.url).pathname.split('/');
    const city = decodeURIComponent(parts.pop() ?? '');
    const user = decodeURIComponent(parts.pop() ?? '');
    return new HttpResponse(vendorListPage(user, city), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
  http.get(/\/sdk\/partner\/vendor\/([\w-]+)$/, () =>
    new HttpResponse('<!doctype html><html><body style="font-family:sans-serif"><h1>Cafe Zarin voucher</h1><p>Show this page at checkout.</p></body></html>', {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    })),
];
