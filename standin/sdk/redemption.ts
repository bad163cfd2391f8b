import { http, HttpResponse } from 'msw';

import { onScenarioReset } from '../scenarios';
import { jsonBody, knownOwnerKey } from './base';
import { cardOffers, DISCOUNT_RATES, PLACE_PIN, REDEMPTION_PLACE } from './redemptionData';

const WIRE = { city: 'fksyd', country: 'n4ja3s', targetEntityId: 'hgoeni', targetBranchId: 'yudwq' };

/** A redemption the service accepted, kept for the user's history. */
export type StoredRedemption = { dealId: number; entityId: number; branchId: unknown; amount: unknown; discountedPrice: number; redemptionCode: string };

const history = new Map<string, StoredRedemption[]>();
let issued = 0;

function tokenUser(request: Request): string | undefined {
  return /^Bearer usr-(\d+)-\d+$/.exec(request.headers.get('authorization') ?? '')?.[1];
}

/** What the user of a bearer token has redeemed in this run, newest first. */
export function redemptionsOf(user: string): StoredRedemption[] {
  return [...(history.get(user) ?? [])].reverse();
}

export function resetRedemptionStandIn(): void {
  history.clear();
  issued = 0;
}
onScenarioReset(resetRedemptionStandIn);

const branchesOf = (deal: (typeof cardOffers)[number]) => Object.keys(deal.targetBranches);

/** The card offers of a place and the in-store redeem call of the main API. */
export const redemptionHandlers = [
  http.post('*/ksbolruuahrndcjchshjhejgjhasdo787kjieo767kjsgeskoyfgwwhkl6', async ({ request }) => {
    if (!knownOwnerKey(request)) return HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
    const body = await jsonBody(request);
    if (!body[WIRE.city] || !body[WIRE.country]) return HttpResponse.json({ message: 'city and country required' }, { status: 400 });
    if (String(body[WIRE.targetEntityId]) !== String(REDEMPTION_PLACE.entityId)) return HttpResponse.json([]);
    const branch = body[WIRE.targetBranchId];
    const all = branch === undefined || branch === null || branch === '' || branch === '_all';
    return HttpResponse.json(all ? cardOffers : cardOffers.filter((deal) => branchesOf(deal).includes(String(branch))));
  }),
  http.post('*/redemption-api/v1/deal/redeem', async ({ request }) => {
    if (!knownOwnerKey(request)) return HttpResponse.json({ msg: 'Unknown owner key' }, { status: 401 });
    const user = tokenUser(request);
    if (!user) return HttpResponse.json({ msg: 'Sign-in required' }, { status: 401 });
    const body = await jsonBody(request);
    const deal = cardOffers.find((d) => d.originalDealId === Number(body.dealId));
    const pinOk = String(body.pin) === PLACE_PIN && (typeof body.pin === 'string' || typeof body.pin === 'number');
    if (!deal || !pinOk || Number(body.entityId) !== REDEMPTION_PLACE.entityId) {
      return HttpResponse.json({ msg: 'Invalid PIN' }, { status: 422 });
    }
    if (!branchesOf(deal).includes(String(body.branchId))) return HttpResponse.json({ msg: 'Not at this branch' }, { status: 422 });
    const amount = typeof body.amount === 'number' ? body.amount : Number(body.amount) || 0;
    issued += 1;
    const redemption: StoredRedemption = {
      dealId: deal.originalDealId,
      entityId: REDEMPTION_PLACE.entityId,
      branchId: body.branchId,
      amount: body.amount,
      discountedPrice: Math.round(amount * (DISCOUNT_RATES[deal.originalDealId] ?? 0) * 100) / 100,
      redemptionCode: `BZ${String(4100 + issued)}`,
    };
    history.set(user, [...(history.get(user) ?? []), redemption]);
    return HttpResponse.json({ data: redemption });
  }),
];
