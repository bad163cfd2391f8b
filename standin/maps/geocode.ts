/*
 * Answers reverse-geocoding requests from a fixed list of places. The point is parsed from the
 * query, and the first listed place close to it supplies the address components. All three
 * outcomes go out with HTTP 200, so a caller tells them apart by the body's `status`.
 */
import { http, HttpResponse } from 'msw';

import { queryOf } from '../http';
import { places } from './geocodeData';

function reverseGeocode({ request }: { request: Request }) {
  const latlng = queryOf(request).get('latlng') ?? '';
  const [lat, lng] = latlng.split(',').map(Number);
  // A missing `latlng` splits into one part, which leaves `lng` undefined and ends here, as does
  // text that is not a number.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    return HttpResponse.json({ status: 'INVALID_REQUEST', results: [], error_message: 'Invalid request. Missing the \'latlng\' parameter.' });
  }
  // Both differences must be strictly under half a degree: 24.9,67.3 is 0.04 and 0.3 from
  // 24.86,67.0, so it matches.
  const place = places.find(({ near }) => Math.abs(near[0]! - lat!) < 0.5 && Math.abs(near[1]! - lng!) < 0.5);
  if (!place) return HttpResponse.json({ status: 'ZERO_RESULTS', results: [] });
  return HttpResponse.json({ status: 'OK', results: [{ address_components: place.components }] });
}

/** The maps service's reverse geocoding: the address components of a known place near the point. */
export const mapsHandlers = [http.get('*/maps/api/geocode/json', reverseGeocode)];
