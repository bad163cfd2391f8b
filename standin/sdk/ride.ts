/*
 * Answers price-estimate requests with two fares worked out from the straight-line distance
 * between the trip's start and end. The token is checked first, then the coordinates, and only
 * then is the distance measured and priced. No state is kept, so equal requests get equal answers.
 */
import { http, HttpResponse } from 'msw';

/** The only server token the stand-in ride service takes; a request without one comes through the deployment's proxy. */
export const RIDE_STANDIN_TOKEN = 'standin-ride-token';

/**
 * Haversine great-circle distance; the angles are turned into radians first because `Math.sin` and
 * `Math.cos` take radians.
 */
function kilometres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // The factor is the Earth's diameter in kilometres, so the usual doubling of the arcsine is
  // already in it.
  return 12742 * Math.asin(Math.sqrt(a));
}

/** The ride-hailing service's price estimates: two products for a trip under 50 km, none for a longer one. */
export const rideHandlers = [
  http.get(/\/sdk\/ride-api\/v1\.2\/estimates\/price$/, ({ request }) => {
    const auth = request.headers.get('authorization');
    // A missing header passes; only a header with some other value is refused.
    if (auth !== null && auth !== `TOKEN ${RIDE_STANDIN_TOKEN}`) return HttpResponse.json({ message: 'Invalid server token', code: 'unauthorized' }, { status: 401 });
    const q = new URL(request.url).searchParams;
    const [sLat, sLon, eLat, eLon] = ['start_latitude', 'start_longitude', 'end_latitude', 'end_longitude'].map((k) => Number(q.get(k)));
    if ([sLat, sLon, eLat, eLon].some((n) => !Number.isFinite(n))) return HttpResponse.json({ message: 'Missing coordinates' }, { status: 422 });
    const km = kilometres(sLat!, sLon!, eLat!, eLon!);
    if (km >= 50) return HttpResponse.json({ prices: [] });
    // For 10 km the distance adds 450: Mini runs from 600 to 700, Go Plus from 700 to 830. The
    // surge multiplier is reported but not multiplied in.
    const fare = (base: number) => Math.round(base + km * 45);
    return HttpResponse.json({
      prices: [
        { product_id: 'mini-1', localized_display_name: 'Mini', display_name: 'Mini', currency_code: 'PKR', low_estimate: fare(150), high_estimate: fare(250), surge_multiplier: 1.0, distance: km },
        { product_id: 'go-plus-2', localized_display_name: 'Go Plus', display_name: 'Go Plus', currency_code: 'PKR', low_estimate: fare(250), high_estimate: fare(380), surge_multiplier: 1.4, distance: km },
      ],
    });
  }),
];
