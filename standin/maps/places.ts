/*
 * Answers place type-ahead and place detail from fixed tables. A suggestion's `place_id` is the
 * key the client sends back as `placeid`, so the two tables must agree on it. Failures are told by
 * `status` in a body sent with HTTP 200.
 */
import { http, HttpResponse } from 'msw';

import { queryOf } from '../http';
import { details, LAHORE, suggestions } from './placesData';

function autocomplete({ request }: { request: Request }) {
  const query = queryOf(request);
  const input = (query.get('input') ?? '').toLowerCase();
  const [lat, lng] = (query.get('location') ?? '').split(',').map(Number);
  if (!input) return HttpResponse.json({ status: 'INVALID_REQUEST', predictions: [] });
  // Without a usable location the differences are NaN, every comparison is false, and the answer
  // is ZERO_RESULTS.
  const near = Math.abs(lat! - LAHORE.lat) < LAHORE.radiusDegrees && Math.abs(lng! - LAHORE.lng) < LAHORE.radiusDegrees;
  // The first two letters pick the list and the whole text then filters it: 'gulb' picks 'gu' and
  // keeps only Gulberg III, while 'g' alone finds nothing.
  const found = near ? (suggestions[input.slice(0, 2)] ?? []).filter((p) => p.description.toLowerCase().includes(input)) : [];
  return HttpResponse.json({ status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found });
}

function placeDetails({ request }: { request: Request }) {
  // An id with no entry yields undefined and so NOT_FOUND.
  const result = details[queryOf(request).get('placeid') ?? ''];
  return result ? HttpResponse.json({ status: 'OK', result }) : HttpResponse.json({ status: 'NOT_FOUND' });
}

/** The maps service's place search and place detail. */
export const placesHandlers = [
  http.get('*/maps/api/place/autocomplete/json', autocomplete),
  http.get('*/maps/api/place/details/json', placeDetails),
];
