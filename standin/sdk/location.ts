import { http, HttpResponse } from 'msw';

import { jsonRecord, knownOwnerKey } from './fixtures';

/** Cities the stand-in serves, as the cities service sends them. */
export const cities = [
  { city: 'Karachi', country: 'Pakistan', entityCount: 1250, latitude: 24.8607, longitude: 67.0011 },
  { city: 'Lahore', country: 'Pakistan', entityCount: 980, latitude: 31.5204, longitude: 74.3587 },
  { city: 'Islamabad', country: 'Pakistan', entityCount: 540, latitude: 33.6844, longitude: 73.0479 },
  { city: 'Dera Ghazi Khan', country: 'Pakistan', entityCount: 35, latitude: 30.0561, longitude: 70.6348 },
];

/** Places the maps stand-in can name, with the address components its geocoding answer gives. */
const places = [
  {
    near: [24.86, 67.0],
    components: [
      { long_name: 'Clifton', short_name: 'Clifton', types: ['sublocality', 'political'] },
      { long_name: 'Karachi', short_name: 'Karachi', types: ['locality', 'political'] },
      { long_name: 'Sindh', short_name: 'Sindh', types: ['administrative_area_level_1', 'political'] },
      { long_name: 'Pakistan', short_name: 'PK', types: ['country', 'political'] },
    ],
  },
  {
    near: [31.52, 74.36],
    components: [
      { long_name: 'Lahore', short_name: 'Lahore', types: ['locality', 'political'] },
      { long_name: 'Punjab', short_name: 'Punjab', types: ['administrative_area_level_1', 'political'] },
      { long_name: 'Pakistan', short_name: 'PK', types: ['country', 'political'] },
    ],
  },
  {
    // Served by no city of the list: its first qualifying component is a district.
    near: [35.92, 74.31],
    components: [
      { long_name: 'Gilgit District', short_name: 'Gilgit', types: ['administrative_area_level_2', 'political'] },
      { long_name: 'Gilgit-Baltistan', short_name: 'GB', types: ['administrative_area_level_1', 'political'] },
      { long_name: 'Pakistan', short_name: 'PK', types: ['country', 'political'] },
    ],
  },
];

// Wire names of the cities request's fields.
const WIRE = { city: 'fksyd', country: 'n4ja3s', limit: 'mnakls', offset: 'opmsta', query: 'lkasx7' };

const slug = (name: string) => encodeURI(name.toLowerCase().replace(/ /g, '-').replace(/\//g, ''));

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

async function listCities({ request }: { request: Request }) {
  if (!knownOwnerKey(request)) return HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
  const body = await jsonRecord(request);
  const city = text(body[WIRE.city]);
  const country = text(body[WIRE.country]);
  const query = text(body[WIRE.query]);
  const rows = cities.filter(
    (c) =>
      (!city || slug(c.city) === city || c.city.toLowerCase() === city) &&
      (!country || c.country.toLowerCase() === country) &&
      (!query || c.city.toLowerCase().includes(query)),
  );
  const offset = Math.max(0, Number(body[WIRE.offset]) || 0);
  const limit = Math.max(1, Number(body[WIRE.limit]) || rows.length || 1);
  return HttpResponse.json(rows.slice(offset, offset + limit).map(({ latitude: _a, longitude: _b, ...c }) => c));
}

function reverseGeocode({ request }: { request: Request }) {
  const latlng = new URL(request.url).searchParams.get('latlng') ?? '';
  const [lat, lng] = latlng.split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    return HttpResponse.json({ status: 'INVALID_REQUEST', results: [], error_message: 'Invalid request. Missing the \'latlng\' parameter.' });
  }
  const place = places.find(({ near }) => Math.abs(near[0]! - lat!) < 0.5 && Math.abs(near[1]! - lng!) < 0.5);
  if (!place) return HttpResponse.json({ status: 'ZERO_RESULTS', results: [] });
  return HttpResponse.json({ status: 'OK', results: [{ address_components: place.components }] });
}

/** The cities lookup of every module type and the maps service's reverse geocoding. */
export const locationHandlers = [
  http.post('*/klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5', listCities),
  http.post('*/asdcmjasbjkmiasvtafoabxtenstn5', listCities),
  http.post('*/klaoshcjanaij2mcdoiaodmnsasjd5', listCities),
  http.get('*/maps/api/geocode/json', reverseGeocode),
];
