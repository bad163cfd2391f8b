import { http, HttpResponse } from 'msw';

import { onScenarioReset } from '../scenarios';
import { jsonBody, knownOwnerKey } from './base';
import { CARD_OFFERS_ALL, LISTED_CARD_OFFERS, listedCardOffers } from './offersData';
import { cardOffers, DISCOUNT_RATES, PLACE_PIN, REDEMPTION_PLACE } from './redemptionData';

const WIRE = { city: 'fksyd', country: 'n4ja3s', targetEntityId: 'hgoeni', targetBranchId: 'yudwq' };

/** A redemption the service accepted, kept for the user's history. */
export type StoredRedemption = { dealId: number; entityId: number; branchId: unknown; amount: unknown; discountedPrice: number; redemptionCode: string };

/** A card offer the counter redeems: Cafe Zarin's, Tandoor Tales' and the listed places'. */
type RedeemableDeal = {
  originalDealId: number;
  title: string;
  targetEntityId: number;
  targetEntityName: string;
  targetEntityLogo: string;
  targetBranches: Partial<Record<string, string>>;
  percentageValue?: number;
  redeemableCount?: number;
  redeemedCount?: number;
  redemptionDetails?: { redeemableCount?: number; redeemedCount?: number; [setting: string]: unknown };
};

const redeemable: RedeemableDeal[] = [...cardOffers, ...CARD_OFFERS_ALL, ...LISTED_CARD_OFFERS];

/** The card offer of a place by its underlying deal id. */
export const redeemableDeal = (dealId: number): RedeemableDeal | undefined => redeemable.find((d) => d.originalDealId === dealId);

const history = new Map<string, { redemption: StoredRedemption; at: string }[]>();
let issued = 0;

function tokenUser(request: Request): string | undefined {
  return /^Bearer usr-(\d+)-\d+$/.exec(request.headers.get('authorization') ?? '')?.[1];
}

/** The service's clock as its history writes it: year-month-day hours:minutes:seconds, in UTC, with no zone. */
const serviceTime = (now: Date) => now.toISOString().slice(0, 19).replace('T', ' ');

/** What the user of a bearer token has redeemed in this run, newest first, with when. */
export function datedRedemptionsOf(user: string): { redemption: StoredRedemption; at: string }[] {
  return [...(history.get(user) ?? [])].reverse();
}

/** What the user of a bearer token has redeemed in this run, newest first. */
export function redemptionsOf(user: string): StoredRedemption[] {
  return datedRedemptionsOf(user).map((entry) => entry.redemption);
}

/** The deal's counts as the user's card-offer list answers them: the fixture's use plus this run's redemptions. */
export function countsFor(deal: RedeemableDeal, user: string | undefined): { redeemableCount?: number; redeemedCount?: number } {
  const settings = deal.redemptionDetails ?? {};
  const allowed = settings.redeemableCount ?? deal.redeemableCount;
  const used = settings.redeemedCount ?? deal.redeemedCount;
  if (typeof allowed !== 'number' || typeof used !== 'number') return {};
  const made = user ? (history.get(user) ?? []).filter((e) => e.redemption.dealId === deal.originalDealId).length : 0;
  return { redeemableCount: allowed, redeemedCount: used + made };
}

/** A card offer with the user's counts, at the top and in its redemption settings alike. */
export function withUserCounts<T extends RedeemableDeal>(deal: T, user: string | undefined): T {
  const counts = countsFor(deal, user);
  if (counts.redeemedCount === undefined) return deal;
  const top = deal.redeemableCount === undefined ? {} : counts;
  return { ...deal, ...top, redemptionDetails: { ...deal.redemptionDetails, ...counts } };
}

export function resetRedemptionStandIn(): void {
  history.clear();
  issued = 0;
}
onScenarioReset(resetRedemptionStandIn);

const branchesOf = (deal: RedeemableDeal) => Object.keys(deal.targetBranches);

/** The card offers of Cafe Zarin and the listed places, and the in-store redeem call of the main API for every card offer. */
export const redemptionHandlers = [
  http.post('*/ksbolruuahrndcjchshjhejgjhasdo787kjieo767kjsgeskoyfgwwhkl6', async ({ request }) => {
    if (!knownOwnerKey(request)) return HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
    const body = await jsonBody(request);
    if (!body[WIRE.city] || !body[WIRE.country]) return HttpResponse.json({ message: 'city and country required' }, { status: 400 });
    const place = Number(body[WIRE.targetEntityId]);
    const offers: RedeemableDeal[] = place === REDEMPTION_PLACE.entityId ? cardOffers : listedCardOffers(place);
    const branch = body[WIRE.targetBranchId];
    const all = branch === undefined || branch === null || branch === '' || branch === '_all';
    const list = all ? offers : offers.filter((deal) => branchesOf(deal).includes(String(branch)));
    return HttpResponse.json(list.map((deal) => withUserCounts(deal, tokenUser(request))));
  }),
  http.post('*/redemption-api/v1/deal/redeem', async ({ request }) => {
    if (!knownOwnerKey(request)) return HttpResponse.json({ msg: 'Unknown owner key' }, { status: 401 });
    const user = tokenUser(request);
    if (!user) return HttpResponse.json({ msg: 'Sign-in required' }, { status: 401 });
    const body = await jsonBody(request);
    const deal = redeemableDeal(Number(body.dealId));
    const pinOk = String(body.pin) === PLACE_PIN && (typeof body.pin === 'string' || typeof body.pin === 'number');
    if (!deal || !pinOk || Number(body.entityId) !== deal.targetEntityId) {
      return HttpResponse.json({ msg: 'Invalid PIN' }, { status: 422 });
    }
    if (!branchesOf(deal).includes(String(body.branchId))) return HttpResponse.json({ msg: 'Not at this branch' }, { status: 422 });
    const { redeemableCount, redeemedCount } = countsFor(deal, user);
    if (redeemableCount !== undefined && redeemableCount > 0 && (redeemedCount ?? 0) >= redeemableCount) {
      return HttpResponse.json({ msg: 'Deal already redeemed' }, { status: 422 });
    }
    const amount = typeof body.amount === 'number' ? body.amount : Number(body.amount) || 0;
    const rate = DISCOUNT_RATES[deal.originalDealId] ?? (deal.percentageValue ?? 0) / 100;
    issued += 1;
    const redemption: StoredRedemption = {
      dealId: deal.originalDealId,
      entityId: deal.targetEntityId,
      branchId: body.branchId,
      amount: body.amount,
      discountedPrice: Math.round(amount * rate * 100) / 100,
      redemptionCode: `BZ${String(4100 + issued)}`,
    };
    history.set(user, [...(history.get(user) ?? []), { redemption, at: serviceTime(new Date()) }]);
    return HttpResponse.json({ data: redemption });
  }),
];
