import { http, HttpResponse } from 'msw';

import { jsonBody, knownOwnerKey } from './base';
import { PICTURE_FIELDS, PLACE_PICTURES, placeById, TANDOOR_AMENITIES, TANDOOR_TALES_ID, type PlaceFixture } from './entityData';

const WIRE = { entityId: 'kisu87', city: 'fksyd', country: 'n4ja3s', limit: 'mnakls', offset: 'opmsta' };

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A fixture with its picture names turned into addresses on the origin that was asked. */
export function placeAnswer(place: PlaceFixture, origin: string): Record<string, unknown> {
  const answer: Record<string, unknown> = { ...place };
  for (const field of PICTURE_FIELDS) {
    const names = place[field];
    // Pictures of the listing are addresses already; the detail's own are names on the asset path.
    if (typeof names === 'string' && !names.startsWith('http')) answer[field] = names.split(',').map((n) => `${origin}/sdk/assets/places/${n}.svg`).join(',');
  }
  return answer;
}

/** One place by id, its pictures, and the maps web site's directions page. */
export const entityHandlers = [
  http.post('*/mklasjnkjsandnkajsdujasnd5', async ({ request }) => {
    if (!knownOwnerKey(request)) return HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
    const body = await jsonBody(request);
    if (!body[WIRE.city] || !body[WIRE.country]) return HttpResponse.json({ message: 'city and country required' }, { status: 400 });
    const place = placeById(Number(body[WIRE.entityId]));
    if (!place) return HttpResponse.json({ message: 'No such place' }, { status: 404 });
    return HttpResponse.json(placeAnswer(place, new URL(request.url).origin));
  }),
  // Tandoor Tales' facilities; every other place's are the facilities service's own answer.
  http.post('*/E0nfjQGvWb6GGBbEi5fWhoiCD4y6wZ6', async ({ request }) => {
    const body = await jsonBody(request.clone());
    if (Number(body[WIRE.entityId]) !== TANDOOR_TALES_ID || !knownOwnerKey(request) || !body[WIRE.city] || !body[WIRE.country]) return undefined;
    const offset = Number(body[WIRE.offset]) || 0;
    const limit = Number(body[WIRE.limit]) || 6;
    const origin = new URL(request.url).origin;
    return HttpResponse.json(TANDOOR_AMENITIES.slice(offset, offset + limit).map((a) => ({ ...a, image: `${origin}/sdk/assets/places/${a.image}.svg` })));
  }),
  http.get(/\/sdk\/assets\/places\/([\w-]+)\.svg$/, ({ request }) => {
    const name = new URL(request.url).pathname.split('/').pop()?.replace(/\.svg$/, '') ?? '';
    const picture = PLACE_PICTURES[name];
    if (!picture) return new HttpResponse('Not Found', { status: 404 });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200"><rect width="400" height="200" fill="${picture.fill}"/><text x="200" y="112" font-size="28" text-anchor="middle" fill="#fff">${escapeXml(picture.label)}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' } });
  }),
  // The maps web site's directions page, as far as a journey looks at it.
  http.get(/\/sdk\/maps-web\/maps\/dir\/?$/, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const destination = escapeXml(query.get('destination') ?? '');
    const mode = escapeXml(query.get('travelmode') ?? '');
    const html = `<!doctype html><html><head><title>Directions</title></head><body><h1>Directions to ${destination}</h1><p>Travel mode: ${mode}</p></body></html>`;
    return new HttpResponse(html, { headers: { 'content-type': 'text/html; charset=utf-8' } });
  }),
];
