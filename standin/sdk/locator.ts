import { http, HttpResponse } from 'msw';

import { jsonBody, knownOwnerKey } from './base';
import { locatorCities } from './locatorData';

// Wire names of the request fields this service reads.
const WIRE = { country: 'n4ja3s', limit: 'mnakls', offset: 'opmsta' };

function page<T>(rows: T[], body: Record<string, unknown>): T[] {
  const offset = Math.max(0, Number(body[WIRE.offset]) || 0);
  const limit = Math.max(1, Number(body[WIRE.limit]) || rows.length || 1);
  return rows.slice(offset, offset + limit);
}

/** The host's cities of a country (in any letter case), a page at a time. */
async function listCities({ request }: { request: Request }) {
  if (!knownOwnerKey(request)) return HttpResponse.json({ message: 'Unknown owner key' }, { status: 401 });
  const body = await jsonBody(request);
  const country = typeof body[WIRE.country] === 'string' ? (body[WIRE.country] as string).trim().toLowerCase() : '';
  return HttpResponse.json(page(locatorCities.filter((c) => !country || c.country.toLowerCase() === country), body));
}

/** The standalone locator's city list; a city of a position is looked up on the cities path of the deals. */
export const locatorHandlers = [http.post('*/klaoshcjanaij2mcdoiaodmnsasjd5', listCities)];
