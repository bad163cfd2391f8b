/*
 * Serves the filter panels' lists from fixed data, facilities and rewards cities by page, cards
 * and brands whole. Each handler checks the owner key before anything else. The facilities path is
 * also served in entity.ts for a single place, by a handler that passes other places on; it has to
 * be tried ahead of this one, which answers every request it gets.
 */
import { http, HttpResponse } from 'msw';

import { jsonBody, knownOwnerKey } from './base';
import { allManufacturers, amenitiesByEntity, manufacturersByCategory, partnerCards } from './filtersData';
import { rewardCities } from './rewardsData';

// Wire names of the facilities request.
const WIRE = { entityId: 'kisu87', entity: 'matsw', limit: 'mnakls', offset: 'opmsta', city: 'fksyd', country: 'n4ja3s' };

const refused = () => HttpResponse.json({ message: 'Unknown owner' }, { status: 401 });
const bad = (message: string) => HttpResponse.json({ message }, { status: 400 });

/** The sections of the filter panels: facilities, the rewards cities, the instalment cards and brands. */
export const filterHandlers = [
  http.post('*/E0nfjQGvWb6GGBbEi5fWhoiCD4y6wZ6', async ({ request }) => {
    if (!knownOwnerKey(request)) return refused();
    const body = await jsonBody(request);
    if (!body[WIRE.city] || !body[WIRE.country]) return bad('Missing city or country');
    // A place without a list gets an empty page, not an error.
    const list = amenitiesByEntity[String(body[WIRE.entityId] ?? '')] ?? [];
    const offset = Number(body[WIRE.offset]) || 0;
    const limit = Number(body[WIRE.limit]) || 6;
    return HttpResponse.json(list.slice(offset, offset + limit));
  }),
  http.post('*/api/v1/locations/_all', async ({ request }) => {
    if (!knownOwnerKey(request)) return refused();
    const body = await jsonBody(request);
    // Checks the type because an offset of 0 is valid and a plain truth test would refuse it;
    // numbers sent as text are refused.
    if (typeof body.offset !== 'number' || typeof body.limit !== 'number') return bad('offset and limit must be numbers');
    return HttpResponse.json({ data: rewardCities.slice(body.offset, body.offset + body.limit) });
  }),
  http.post('*/installment-api/v1/partner/card/_all', ({ request }) => {
    if (!knownOwnerKey(request)) return refused();
    return HttpResponse.json({ data: { cards: partnerCards, total: partnerCards.length } });
  }),
  http.post('*/installment-api/v1/manufacturer/_all', async ({ request }) => {
    if (!knownOwnerKey(request)) return refused();
    const body = await jsonBody(request);
    const ids = body.categoryIds;
    // Null asks for every brand. From an array only the first category counts, so [3, 5] gives the
    // brands of 3, and a category without a list gives none.
    const list = ids === null ? allManufacturers : manufacturersByCategory[String(Array.isArray(ids) ? ids[0] : '')] ?? [];
    return HttpResponse.json({ data: { manufacturers: list, total: list.length } });
  }),
];
