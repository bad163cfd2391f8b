/*
 * Answers the city and type-ahead requests from fixed lists, or from generated cities when a
 * scenario sets a count. Each handler checks the owner key before it reads the body, then filters
 * its rows and cuts the page last, so offset and limit count matching rows only. The position
 * lookup differs: it reads plain lat and long keys, uses the fixed cities even in a measuring run,
 * and answers one city without paging.
 */
import { http, HttpResponse } from 'msw';

import { scenarioValue } from '../scenarios';
import { jsonBody, knownOwnerKey } from './base';
import { branchesByPlace, cities, manyCities, typeAheadLocations, typeAheadPlaces } from './locationData';

// Wire names of the request fields these services read.
const WIRE = {
  city: 'fksyd',
  country: 'n4ja3s',
  limit: 'mnakls',
  offset: 'opmsta',
  query: 'lkasx7',
  entityId: 'kisu87',
  lat: 'js6nwf',
  long: 'pan3ba',
};

/** How many cities the cities service serves in a measuring run; the fixed list otherwise. */
export const SERVED_CITIES = 'servedCities';

/**
 * Lets a city be asked for by its address form: "Dera Ghazi Khan" becomes "dera-ghazi-khan", and
 * slashes are dropped.
 */
const slug = (name: string) => encodeURI(name.toLowerCase().replace(/ /g, '-').replace(/\//g, ''));

/**
 * Anything but a string becomes empty, which the filters below take as no condition.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

function served() {
  const count = scenarioValue(SERVED_CITIES);
  // The coordinates serve only the position lookup, so they are taken off before the list is sent.
  return count ? manyCities(count) : cities.map(({ latitude: _a, longitude: _b, ...c }) => c);
}

function page<T>(rows: T[], body: Record<string, unknown>): T[] {
  // A missing, unreadable or negative offset starts at the first row.
  const offset = Math.max(0, Number(body[WIRE.offset]) || 0);
  // Without a limit, or with 0, all remaining rows are served: offset 5 of 7 rows gives the last
  // 2. A negative limit gives one row.
  const limit = Math.max(1, Number(body[WIRE.limit]) || rows.length || 1);
  return rows.slice(offset, offset + limit);
}

/**
 * A function, because a response body can be read only once and each refusal needs a new one.
 */
const refused = () => HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });

async function listCities({ request }: { request: Request }) {
  if (!knownOwnerKey(request)) return refused();
  const body = await jsonBody(request);
  const city = text(body[WIRE.city]);
  const country = text(body[WIRE.country]);
  const query = text(body[WIRE.query]);
  // A city named by the caller is looked up in its country; the whole list ignores the default country.
  const rows = served().filter(
    (c) =>
      (!city || slug(c.city) === city || c.city.toLowerCase() === city) &&
      (!city || !country || c.country.toLowerCase() === country) &&
      (!query || c.city.toLowerCase().includes(query)),
  );
  return HttpResponse.json(page(rows, body));
}

/** The served city nearest to a position, within about 50 km. */
async function currentCity({ request }: { request: Request }) {
  if (!knownOwnerKey(request)) return refused();
  const body = await jsonBody(request);
  const lat = Number(body.lat);
  const long = Number(body.long);
  // A missing lat turns into NaN and is refused here, while null turns into 0 and goes on to the
  // search.
  if (!Number.isFinite(lat) || !Number.isFinite(long)) return HttpResponse.json({ message: 'lat and long required' }, { status: 400 });
  // Takes the first match in list order, not the closest; the fixed cities lie far enough apart
  // that no position matches two.
  const near = cities.find((c) => Math.abs(c.latitude - lat) < 0.5 && Math.abs(c.longitude - long) < 0.5);
  if (!near) return HttpResponse.json({ message: 'No city at this position' }, { status: 404 });
  return HttpResponse.json({ city: near.city, country: near.country, latitude: near.latitude, longitude: near.longitude });
}

async function branchTypeAhead({ request }: { request: Request }) {
  if (!knownOwnerKey(request)) return refused();
  const body = await jsonBody(request);
  const query = text(body[WIRE.query]);
  // The id may come as a number or a string; an unknown place gives an empty list, not an error.
  const branches = branchesByPlace[String(body[WIRE.entityId] ?? '')] ?? [];
  return HttpResponse.json({ branches: page(branches.filter((b) => b.name.toLowerCase().includes(query)), body) });
}

async function placeTypeAhead({ request }: { request: Request }) {
  if (!knownOwnerKey(request)) return refused();
  const body = await jsonBody(request);
  const query = text(body[WIRE.query]);
  return HttpResponse.json(page(typeAheadPlaces.filter((p) => p.name.toLowerCase().includes(query)), body));
}

async function locationTypeAhead({ request }: { request: Request }) {
  if (!knownOwnerKey(request)) return refused();
  const body = await jsonBody(request);
  const query = text(body[WIRE.query]);
  return HttpResponse.json({ locations: page(typeAheadLocations.filter((l) => l.name.toLowerCase().includes(query)), body) });
}

/** The cities of every module type, the city of a device position and the three type-ahead searches. */
export const locationHandlers = [
  http.post('*/klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5', listCities),
  http.post('*/asdcmjasbjkmiasvtafoabxtenstn5', listCities),
  http.post('*/klaoshcjanaij2mcdoiaodmnsasjd5', listCities),
  http.post('*/api/location/current', currentCity),
  http.post('*/dlrrommhqnqgrqiqd2dpaq0f73aszxo6tmq', branchTypeAhead),
  http.post('*/api/entity/typeahead', placeTypeAhead),
  http.post('*/api/v5/locations', locationTypeAhead),
];
