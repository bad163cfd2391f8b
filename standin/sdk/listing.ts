import { http, HttpResponse } from 'msw';

import { scenarioValue } from '../scenarios';
import { jsonBody, knownOwnerKey } from './base';
import { cities } from './locationData';
import { type ListedPlace, manyPlaces, places } from './listingData';

// Wire names of the request fields the listing reads.
const WIRE = {
  city: 'fksyd',
  country: 'n4ja3s',
  lat: 'js6nwf',
  long: 'pan3ba',
  limit: 'mnakls',
  offset: 'opmsta',
  categoryId: 'j87asn',
  sortType: 'makthya',
  query: 'lkasx7',
  openNow: 'ju8an3g',
  selfDeal: 'sindfks',
};

/** Logical names that a body must never carry: the client maps every key to its wire name. */
const LOGICAL = ['offset', 'limit', 'categoryId', 'category', 'sortType', 'city', 'country', 'lat', 'long', 'latitude',
  'longitude', 'query', 'openNow', 'selfDeal', 'atlId', 'associationTypeId', 'ai', 'redeemableEntities', 'address'];

/** A measuring run: the first answer holds this many places, whatever the page length asked. */
export const LISTING_FIRST_ANSWER = 'listingFirstAnswer';
/** A measuring run: this many generated places, paged as asked. */
export const LISTING_SERVED = 'listingServed';
/** The first page of every listing also holds a place whose branch lies at latitude 0 and one without a branch position. */
export const LISTING_ODD_PLACES = 'listingOddPlaces';

const ODD_PLACES = [
  { entityId: 990001, name: 'Equator Cafe', logo: '', cover: '', totalBranches: 1, totalOpenBranches: 1, maxDiscount: 10, nearestBranchLatLong: '0,67.00100', nearestBranchDistance: '2,700 km' },
  { entityId: 990002, name: 'Nowhere Deli', logo: '', cover: '', totalBranches: 0, totalOpenBranches: 0, maxDiscount: 5 },
];

const LISTING_PATH = 'sgerm9k0cbyqm40quzwhrtwy3';

const toRad = (d: number) => (d * Math.PI) / 180;

/** Metres between two positions on the earth's surface. */
function metresBetween(a: [number, number], b: [number, number]): number {
  const dLat = toRad(b[0] - a[0]);
  const dLong = toRad(b[1] - a[1]);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRad(a[0])) * Math.cos(toRad(b[0])) * Math.sin(dLong / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

const distanceText = (metres: number) =>
  metres < 1000 ? `${Math.round(metres).toLocaleString('en-US')} m` : `${(metres / 1000).toFixed(1)} km`;

function sorted<T extends ListedPlace & { metres: number }>(rows: T[], sortType: unknown): T[] {
  const list = [...rows];
  if (sortType === 'distance') list.sort((a, b) => a.metres - b.metres);
  else if (sortType === 'rating') list.sort((a, b) => b.entityRating - a.entityRating);
  else if (sortType === 'discountPercentage') list.sort((a, b) => b.maxDiscount - a.maxDiscount);
  else if (sortType === 'alphabetical') list.sort((a, b) => a.name.localeCompare(b.name));
  return list;
}

const answered = new Map<string, string>();

function firstAnswer(count: number, lat: number, long: number): string {
  const key = `${count}|${lat}|${long}`;
  let text = answered.get(key);
  if (!text) {
    text = JSON.stringify(manyPlaces(count).map(({ offset, categoryId: _c, ...p }) => ({
      ...p,
      nearestBranchLatLong: `${(lat + offset[0]).toFixed(5)},${(long + offset[1]).toFixed(5)}`,
      nearestBranchDistance: distanceText(metresBetween([lat, long], [lat + offset[0], long + offset[1]])),
    })));
    answered.set(key, text);
  }
  return text;
}

/** The places of the SDK's listing: pages around the request's position (the city's when it carries 0). */
export const listingHandlers = [
  http.post(`*/${LISTING_PATH}`, async ({ request }) => {
    if (!knownOwnerKey(request)) return HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
    const body = await jsonBody(request);
    const logical = LOGICAL.find((key) => key in body);
    if (logical) return HttpResponse.json({ message: `Unknown field ${logical}` }, { status: 400 });
    const city = cities.find((c) => c.city === body[WIRE.city] && c.country === body[WIRE.country]);
    if (!city) return HttpResponse.json({ msg: 'This city is not served' });
    const lat = Number(body[WIRE.lat]) || city.latitude;
    const long = Number(body[WIRE.long]) || city.longitude;
    const offset = Math.max(0, Number(body[WIRE.offset]) || 0);
    const limit = Math.max(1, Number(body[WIRE.limit]) || 10);
    const first = scenarioValue(LISTING_FIRST_ANSWER);
    // A measuring run's first answer is made once: the run measures the screen, not the stand-in.
    if (first && offset === 0) return new HttpResponse(firstAnswer(first, lat, long), { headers: { 'Content-Type': 'application/json' } });
    const served = scenarioValue(LISTING_SERVED);
    const generated = first || served;
    let rows: ListedPlace[] = generated ? manyPlaces(generated) : places;
    const category = body[WIRE.categoryId];
    if (!generated && category !== undefined && category !== '_all') rows = rows.filter((p) => String(p.categoryId) === String(category));
    if (body[WIRE.openNow] === 'true') rows = rows.filter((p) => p.totalOpenBranches > 0);
    if (body[WIRE.selfDeal] === 'true') rows = rows.filter((p) => p.nonAssociatedDealCount > 0);
    const query = typeof body[WIRE.query] === 'string' ? (body[WIRE.query] as string).trim().toLowerCase() : '';
    if (query) rows = rows.filter((p) => p.name.toLowerCase().includes(query));
    const placed = rows.map((p) => {
      const position: [number, number] = [lat + p.offset[0], long + p.offset[1]];
      return { ...p, metres: metresBetween([lat, long], position), position };
    });
    const page = sorted(placed, body[WIRE.sortType]).slice(offset, offset + limit);
    const odd = scenarioValue(LISTING_ODD_PLACES) && offset === 0 ? ODD_PLACES : [];
    return HttpResponse.json([...page.map(({ offset: _o, metres, position, categoryId: _c, ...p }) => ({
      ...p,
      nearestBranchLatLong: `${position[0].toFixed(5)},${position[1].toFixed(5)}`,
      nearestBranchDistance: distanceText(metres),
    })), ...odd]);
  }),
];
