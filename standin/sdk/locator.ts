import { http, HttpResponse } from 'msw';

import { scenarioValue } from '../scenarios';
import { jsonBody, knownOwnerKey } from './base';
import { generatedBranches, locatorAmenities, locatorBranchesByCity, locatorCities, type LocatorBranchFixture } from './locatorData';

// Wire names of the request fields this service reads.
const WIRE = {
  city: 'fksyd', country: 'n4ja3s', limit: 'mnakls', offset: 'opmsta', lat: 'js6nwf', long: 'pan3ba', entityId: 'kisu87',
  amenityIds: '7WdpTO', sortType: 'makthya', branchId: 'okalh', query: 'lkasx7',
};
const HOST = 'me';

const refused = () => HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
const text = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

function page<T>(rows: T[], body: Record<string, unknown>): T[] {
  const offset = Math.max(0, Number(body[WIRE.offset]) || 0);
  const limit = Math.max(1, Number(body[WIRE.limit]) || rows.length || 1);
  return rows.slice(offset, offset + limit);
}

/** The host's cities of a country (in any letter case), a page at a time. */
async function listCities({ request }: { request: Request }) {
  if (!knownOwnerKey(request)) return refused();
  const body = await jsonBody(request);
  const country = text(body[WIRE.country]);
  return HttpResponse.json(page(locatorCities.filter((c) => !country || c.country.toLowerCase() === country), body));
}

const icon = (origin: string, name: string) => `${origin}/sdk/assets/locator/${name}.svg`;

/** A measuring run: Karachi serves this many generated branches, all in the first page whatever its length. */
export const LOCATOR_FIRST_PAGE = 'locatorFirstPage';

/** `locatorBranches` n (or `locatorFirstPage` n): Karachi serves n generated branches in place of its own. */
function branchesOf(city: string): LocatorBranchFixture[] {
  const served = scenarioValue(LOCATOR_FIRST_PAGE) || scenarioValue('locatorBranches');
  if (city === 'karachi' && served !== undefined && served > 0) return generatedBranches(served, 'Karachi', { latitude: 24.86, longitude: 67.0 }, 5000);
  return locatorBranchesByCity[city] ?? [];
}

function kilometres(lat: number, long: number, branch: LocatorBranchFixture): number {
  const rad = Math.PI / 180;
  const dLat = (branch.latitude - lat) * rad;
  const dLong = (branch.longitude - long) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat * rad) * Math.cos(branch.latitude * rad) * Math.sin(dLong / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function branchAnswer(branch: LocatorBranchFixture, origin: string, km?: number): Record<string, unknown> {
  const { amenityIds: _ids, amenities, ...fields } = branch;
  const answer: Record<string, unknown> = { ...fields, amenityCount: Object.keys(amenities ?? {}).length };
  if (amenities) {
    answer.amenities = Object.fromEntries(Object.entries(amenities).map(([name, a]) => [name, { image: icon(origin, a.icon), ...(a.value ? { value: a.value } : {}) }]));
  }
  if (km !== undefined) answer.distance = `${km.toFixed(1)} km`;
  return answer;
}

/** The host's amenity types: asked with a city and a country alone (a place's facilities name the place). */
async function amenities({ request }: { request: Request }) {
  const body = await jsonBody(request.clone());
  if (WIRE.entityId in body) return undefined;
  if (!knownOwnerKey(request)) return refused();
  if (!body[WIRE.city] || !body[WIRE.country]) return HttpResponse.json({ message: 'city and country required' }, { status: 400 });
  const origin = new URL(request.url).origin;
  return HttpResponse.json(locatorAmenities.map(({ icon: name, ...a }) => ({ ...a, image: icon(origin, name) })));
}

/** The host's branches holding every asked amenity, by name or by distance from a known position; or one by id. */
async function branches({ request }: { request: Request }) {
  const body = await jsonBody(request.clone());
  if (body[WIRE.entityId] !== HOST) return undefined;
  if (!knownOwnerKey(request)) return refused();
  if (!body[WIRE.city] || !body[WIRE.country]) return HttpResponse.json({ message: 'city and country required' }, { status: 400 });
  const origin = new URL(request.url).origin;
  let rows = branchesOf(text(body[WIRE.city]));
  if (WIRE.branchId in body) {
    const id = Number(body[WIRE.branchId]);
    const found = rows.filter((b) => b.id === id);
    return HttpResponse.json({ branches: found.map((b) => branchAnswer(b, origin)), totalBranches: found.length });
  }
  const wanted = Array.isArray(body[WIRE.amenityIds]) ? (body[WIRE.amenityIds] as unknown[]).map(Number) : [];
  rows = rows.filter((b) => wanted.every((id) => b.amenityIds.includes(id)));
  const lat = Number(body[WIRE.lat]) || 0;
  const long = Number(body[WIRE.long]) || 0;
  const known = lat !== 0 || long !== 0;
  const measured = rows.map((b) => ({ b, km: known ? kilometres(lat, long, b) : undefined }));
  measured.sort(body[WIRE.sortType] === 'distance' && known ? (x, y) => x.km! - y.km! : (x, y) => x.b.name.localeCompare(y.b.name));
  const whole = !!scenarioValue(LOCATOR_FIRST_PAGE) && text(body[WIRE.city]) === 'karachi' && !(Number(body[WIRE.offset]) > 0);
  const answered = whole ? measured : page(measured, body);
  return HttpResponse.json({ branches: answered.map(({ b, km }) => branchAnswer(b, origin, km)), totalBranches: measured.length });
}

/** The host's branches of a city by a part of the name. */
async function search({ request }: { request: Request }) {
  const body = await jsonBody(request.clone());
  if (body[WIRE.entityId] !== HOST) return undefined;
  if (!knownOwnerKey(request)) return refused();
  const city = text(body[WIRE.city]);
  const query = text(body[WIRE.query]);
  const found = branchesOf(city).filter((b) => !!query && b.name.toLowerCase().includes(query));
  return HttpResponse.json({ branches: page(found, body).map((b) => ({ branchId: b.id, name: b.name, city: body[WIRE.city] })) });
}

const ICON_COLOURS: Record<string, string> = {
  atm: '#2E7D32', branch: '#1565C0', locker: '#6D4C41', drive: '#EF6C00', wheelchair: '#00838F', deposit: '#AD1457', parking: '#455A64', exchange: '#5E35B1',
};

/** The locator's city list, amenities, branches, branch search and their icons. */
export const locatorHandlers = [
  http.post('*/klaoshcjanaij2mcdoiaodmnsasjd5', listCities),
  http.post('*/E0nfjQGvWb6GGBbEi5fWhoiCD4y6wZ6', amenities),
  http.post('*/kbprosamdmnioblcruahnhdcjhs_ahajlhljlgjhaskjgl5', branches),
  // The module type's own branch paths: its pages, and a branch of the host by id (other places' are answered there).
  http.post('*/kbprosamdmnioblcruahnhdcjhs_ahajlhljlgjhaskjgl4', branches),
  http.post('*/kbprobrchbyidioblcruahnhdcjhs_ahajlhljbrchbyid4', branches),
  http.post('*/dlrrommhqnqgrqiqd2dpaq0f73aszxo6tmq', search),
  http.get(/\/sdk\/assets\/locator\/([a-z]+)\.svg$/, ({ request }) => {
    const name = new URL(request.url).pathname.split('/').pop()?.replace(/\.svg$/, '') ?? '';
    const fill = ICON_COLOURS[name];
    if (!fill) return new HttpResponse('Not Found', { status: 404 });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36"><circle cx="18" cy="18" r="16" fill="${fill}"/></svg>`;
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' } });
  }),
];
