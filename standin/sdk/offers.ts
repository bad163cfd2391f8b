import { http, HttpResponse } from 'msw';

import { scenarioValue } from '../scenarios';
import { jsonBody, knownOwnerKey } from './base';
import { placeAnswer } from './entity';
import { PLACES, TANDOOR_TALES_ID } from './entityData';
import { places as listedPlaces } from './listingData';
import { brandOffersOf, CARD_OFFERS_ALL, CARD_OFFERS_OWN, RECOMMENDATIONS } from './offersData';
import { withUserCounts } from './redemption';

const WIRE = {
  city: 'fksyd', country: 'n4ja3s', targetEntityId: 'hgoeni', targetBranchId: 'yudwq', limit: 'mnakls', offset: 'opmsta', query: 'lkasx7',
};

const tokenUser = (request: Request) => /^Bearer usr-(\d+)-\d+$/.exec(request.headers.get('authorization') ?? '')?.[1];

/** `n` generated card offers of place 45 (for measuring a long list). */
function manyOffers(n: number) {
  return Array.from({ length: n }, (_, i) => ({ ...CARD_OFFERS_ALL[i % 3]!, dealId: 10_000 + i, originalDealId: 20_000 + i, title: `Offer ${i + 1}` }));
}

const refused = (request: Request, body: Record<string, unknown>) => {
  if (!knownOwnerKey(request)) return HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
  if (!body[WIRE.city] || !body[WIRE.country]) return HttpResponse.json({ message: 'city and country required' }, { status: 400 });
  return undefined;
};

/** A deal that names no branches holds at each of its place's branches. */
const inBranch = (branches: Record<string, string>, branch: unknown) => Object.keys(branches).length === 0 || String(branch) in branches;

/** Every place the search knows: the detail's own and the listing's. */
const searchable = () => [...Object.values(PLACES).filter((p) => p.entityId !== undefined), ...listedPlaces];

/** Tandoor Tales' card offers, the brand offers of every place, the analytics host's recommendations, and the place search. */
export const offerHandlers = [
  // Other places' card offers are answered by the redemption stand-in.
  http.post('*/ksbolruuahrndcjchshjhejgjhasdo787kjieo767kjsgeskoyfgwwhkl6', async ({ request }) => {
    const body = await jsonBody(request.clone());
    if (String(body[WIRE.targetEntityId]) !== String(TANDOOR_TALES_ID)) return undefined;
    const refusal = refused(request, body);
    if (refusal) return refusal;
    const served = scenarioValue('cardOffersServed');
    const user = tokenUser(request);
    // The user's own list counts what the user has redeemed so far.
    const list = served ? manyOffers(served) : user ? CARD_OFFERS_OWN.map((deal) => withUserCounts(deal, user)) : CARD_OFFERS_ALL;
    const branch = body[WIRE.targetBranchId];
    if (branch === undefined || branch === '' || branch === '_all') return HttpResponse.json(list);
    return HttpResponse.json(list.filter((deal) => String(branch) in deal.targetBranches));
  }),
  http.post('*/odsejiadomllahjlyajgkiblruahsndcjhshtjhjg5', async ({ request }) => {
    const body = await jsonBody(request);
    const refusal = refused(request, body);
    if (refusal) return refusal;
    const offers = brandOffersOf(Number(body[WIRE.targetEntityId]));
    const branch = body[WIRE.targetBranchId];
    const list = branch === undefined || branch === '' || branch === '_all' ? offers : offers.filter((deal) => inBranch(deal.targetBranches, branch));
    const offset = Number(body[WIRE.offset]) || 0;
    const limit = Number(body[WIRE.limit]) || 10;
    return HttpResponse.json(list.slice(offset, offset + limit));
  }),
  http.post('*/api/v1/recommendations/_all', async ({ request }) => {
    if (!knownOwnerKey(request)) return HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
    const body = await jsonBody(request);
    // The analytics service reads its keys as they are, in their JSON kinds.
    if (typeof body.journey !== 'string' || typeof body.limit !== 'number' || typeof body.offset !== 'number' || !body.city || !body.country) {
      return HttpResponse.json({ message: 'Bad request' }, { status: 400 });
    }
    return HttpResponse.json(RECOMMENDATIONS.slice(body.offset, body.offset + body.limit));
  }),
  http.post('*/jNZ7edSuZcYLPpT7GomwyE5Wp', async ({ request }) => {
    const body = await jsonBody(request);
    const refusal = refused(request, body);
    if (refusal) return refusal;
    const query = String(body[WIRE.query] ?? '').trim().toLowerCase();
    const offset = Number(body[WIRE.offset]) || 0;
    const limit = Number(body[WIRE.limit]) || 5;
    const origin = new URL(request.url).origin;
    const found = query ? searchable().filter((place) => place.name.toLowerCase().includes(query)) : [];
    const entities = found.slice(offset, offset + limit).map((place) => {
      const { entityId, name, logo } = placeAnswer(place as Parameters<typeof placeAnswer>[0], origin);
      return { entityId, name, logo };
    });
    return HttpResponse.json({ entities, total: found.length });
  }),
];
