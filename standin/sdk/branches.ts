/*
 * Answers the branch list of a place, one branch by id, that branch's facilities and a branch
 * type-ahead. Fixtures are filtered, measured, sorted and paged, and then `branchAnswer` shapes
 * them for the client. The `servedBranches` scenario value swaps in a generated long list for
 * place 45. The type-ahead may decline a request and leave it to another handler, so it must be
 * registered before that one.
 */
import { http, HttpResponse } from 'msw';

import { scenarioValue } from '../scenarios';
import { jsonBody, knownOwnerKey } from './base';
import { branchById, branchesOf, manyBranches, type BranchFixture } from './branchesData';
import { branchesByPlace } from './locationData';

// Wire names of the fields these paths read.
const WIRE = {
  entityId: 'kisu87', branchId: 'okalh', limit: 'mnakls', offset: 'opmsta', lat: 'js6nwf', long: 'pan3ba', city: 'fksyd',
  country: 'n4ja3s', sortType: 'makthya', openNow: 'ju8an3g', amenityIds: '7WdpTO', query: 'lkasx7',
};

const refused = () => HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
const noCity = () => HttpResponse.json({ message: 'city and country required' }, { status: 400 });

/**
 * Cuts one page out of rows that are already filtered and sorted. A missing, zero or non-numeric
 * limit becomes `fallback`, a negative one becomes 1, and an offset past the end gives an empty
 * page.
 */
function page<T>(rows: T[], body: Record<string, unknown>, fallback: number): T[] {
  const offset = Math.max(0, Number(body[WIRE.offset]) || 0);
  const limit = Math.max(1, Number(body[WIRE.limit]) || fallback);
  return rows.slice(offset, offset + limit);
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. A branch
 * without a point is infinitely far, which sorts it behind the measured ones.
 */
function kilometres(lat: number, long: number, branch: BranchFixture): number {
  if (branch.latitude === undefined || branch.longitude === undefined) return Number.POSITIVE_INFINITY;
  const rad = Math.PI / 180;
  const dLat = (branch.latitude - lat) * rad;
  const dLong = (branch.longitude - long) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat * rad) * Math.cos(branch.latitude * rad) * Math.sin(dLong / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** A branch as the service answers it: icons as addresses on the origin asked, the filter's ids left out. */
export function branchAnswer(branch: BranchFixture, origin: string, distance?: number): Record<string, unknown> {
  // Taken out by destructuring so that `fields` holds only what the client gets; the fixture
  // itself stays unchanged.
  const { amenityIds: _ids, entityId: _place, amenities, ...fields } = branch;
  const icons = Object.fromEntries(Object.entries(amenities).map(([name, a]) => [name, { ...a, image: `${origin}/sdk/assets/places/${a.image}.svg` }]));
  const answer: Record<string, unknown> = { ...fields, amenities: icons };
  // An infinite distance is left out, so a branch without a point carries no `distance`. 2.345 km
  // would read as '2.3 km'.
  if (distance !== undefined && Number.isFinite(distance)) answer.distance = `${distance.toFixed(1)} km`;
  return answer;
}

function placeBranches(entityId: number): BranchFixture[] {
  // Unset or 0 means the fixed branches are used.
  const served = scenarioValue('servedBranches');
  return entityId === 45 && served ? manyBranches(served) : branchesOf(entityId);
}

/** A place's branches for a query, the branch by id, its facilities and the branch type-ahead of places with branches here. */
export const branchHandlers = [
  http.post('*/kbprosamdmnioblcruahnhdcjhs_ahajlhljlgjhaskjgl5', async ({ request }) => {
    if (!knownOwnerKey(request)) return refused();
    const body = await jsonBody(request);
    if (!body[WIRE.city] || !body[WIRE.country]) return noCity();
    const origin = new URL(request.url).origin;
    const lat = Number(body[WIRE.lat]) || 0;
    const long = Number(body[WIRE.long]) || 0;
    // A position of 0,0 counts as none given, because missing coordinates also become 0; the list
    // is then sorted by name.
    const byDistance = body[WIRE.sortType] === 'distance' && (lat !== 0 || long !== 0);
    const wanted = Array.isArray(body[WIRE.amenityIds]) ? (body[WIRE.amenityIds] as unknown[]).map(Number) : [];
    let rows = placeBranches(Number(body[WIRE.entityId]));
    // Only the boolean `true` switches the filter on, whereas the fixture holds its open state as
    // text.
    if (body[WIRE.openNow] === true) rows = rows.filter((b) => b.branchOpenNow === 'true');
    // A branch must have all the wanted facilities, not just one of them.
    if (wanted.length > 0) rows = rows.filter((b) => wanted.every((id) => b.amenityIds.includes(id)));
    // Mapping makes a new array, so the sort below cannot reorder the shared list that
    // `branchesOf` returns.
    const measured = rows.map((b) => ({ b, km: kilometres(lat, long, b) }));
    measured.sort(byDistance ? (x, y) => x.km - y.km : (x, y) => x.b.name.localeCompare(y.b.name));
    // Under the long-list scenario the first answer holds every branch served.
    const whole = !!scenarioValue('servedBranches') && (Number(body[WIRE.offset]) || 0) === 0;
    // `totalBranches` counts the rows after filtering but before paging: the twelve branches of
    // place 45 with offset 10 show 2 and a total of 12. The distance is passed on only when it
    // also set the order.
    const shown = (whole ? measured : page(measured, body, 10)).map(({ b, km }) => branchAnswer(b, origin, byDistance ? km : undefined));
    return HttpResponse.json({ branches: shown, totalBranches: rows.length });
  }),
  http.post('*/kbprobrchbyidioblcruahnhdcjhs_ahajlhljbrchbyid4', async ({ request }) => {
    if (!knownOwnerKey(request)) return refused();
    const body = await jsonBody(request);
    if (!body[WIRE.city] || !body[WIRE.country]) return noCity();
    const branch = branchById(Number(body[WIRE.branchId]));
    // An unknown id is an empty list, not an error status.
    return HttpResponse.json({ branches: branch ? [branchAnswer(branch, new URL(request.url).origin)] : [] });
  }),
  http.post('*/mbkroaajn2nnoascmmxioahjsnuoajaqouaeuams5', async ({ request }) => {
    if (!knownOwnerKey(request)) return refused();
    const body = await jsonBody(request);
    if (!body[WIRE.city] || !body[WIRE.country]) return noCity();
    const branch = branchById(Number(body[WIRE.branchId]));
    if (!branch) return HttpResponse.json([]);
    const answered = branchAnswer(branch, new URL(request.url).origin).amenities as Record<string, unknown>;
    // Facilities are paged as name and value pairs, then joined into an object again.
    // `branchAnswer` ran first, so the icons are already full addresses.
    return HttpResponse.json([{ id: branch.id, amenities: Object.fromEntries(page(Object.entries(answered), body, 10)) }]);
  }),
  // Places the type-ahead's own list knows, or without branches here, are answered by the location handlers.
  http.post('*/dlrrommhqnqgrqiqd2dpaq0f73aszxo6tmq', async ({ request }) => {
    // A body can be read only once, so a clone is read and the original stays intact for a handler
    // that answers later.
    const body = await jsonBody(request.clone());
    const place = String(body[WIRE.entityId] ?? '');
    const branches = branchesOf(Number(place));
    // Returning undefined makes msw try the next matching handler. An unknown owner key is
    // therefore not refused here but passed on as well.
    if (branches.length === 0 || place in branchesByPlace || !knownOwnerKey(request)) return undefined;
    const query = typeof body[WIRE.query] === 'string' ? (body[WIRE.query] as string).trim().toLowerCase() : '';
    // Without query text every branch matches. `filter` returns a new array, so sorting leaves the
    // shared fixtures in place.
    const found = branches.filter((b) => b.name.toLowerCase().includes(query)).sort((x, y) => x.name.localeCompare(y.name));
    return HttpResponse.json({ branches: page(found, body, 5).map((b) => ({ branchId: b.id, name: b.name })) });
  }),
];
