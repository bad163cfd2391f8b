import { http, HttpResponse } from 'msw';

import { jsonBody, knownOwnerKey } from './base';
import { cities } from './locationData';

// Wire names of the cities request's fields.
const WIRE = { city: 'fksyd', country: 'n4ja3s', limit: 'mnakls', offset: 'opmsta', query: 'lkasx7' };

const slug = (name: string) => encodeURI(name.toLowerCase().replace(/ /g, '-').replace(/\//g, ''));

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

async function listCities({ request }: { request: Request }) {
  if (!knownOwnerKey(request)) return HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
  const body = await jsonBody(request);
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

/** The cities lookup of every module type. */
export const locationHandlers = [
  http.post('*/klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5', listCities),
  http.post('*/asdcmjasbjkmiasvtafoabxtenstn5', listCities),
  http.post('*/klaoshcjanaij2mcdoiaodmnsasjd5', listCities),
];
