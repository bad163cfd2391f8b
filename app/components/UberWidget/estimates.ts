/*
 * Asks the ride service for price and time estimates and builds the links that book a product.
 * Both requests go through one helper that sets the headers, drops unset parameters and applies
 * the SDK's time limit to the whole exchange. Link building sends nothing: it takes estimates
 * already fetched, together with the same trip record, and adds two links to a copy of each. The
 * hosts are read from the settings on each call, so a changed setting applies to the next one.
 */
import { RequestTimeoutError, timeLimit } from '../../utils/request';
import { sdkSettings } from '../../utils/settings';

/** A pickup or drop-off point of a ride. */
export type RideLocation = { latitude: number; longitude: number; nickname?: string; formatted_address?: string };

/**
 * One record serves the requests and the links. Only the pickup is required; each function reads
 * the fields it needs.
 */
export type EstimateRequest = {
  clientId?: string;
  serverToken?: string;
  language?: string;
  pickupLocation: RideLocation;
  dropoffLocation?: RideLocation;
  seatCount?: number;
  productId?: string;
  useCurrentLocation?: boolean;
  brandingText?: string;
  partnerDeeplink?: string;
};

/**
 * Fields of the service's answer that are not named here stay `unknown`, so a reader must check
 * them before use.
 */
export type Estimate = Record<string, unknown> & { product_id?: string; deepLink?: string; universalLink?: string };

/**
 * Zero and false count as set: a latitude of 0 is a real coordinate and must be sent.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Keeps the order of the pairs and encodes values only, so keys such as `pickup[latitude]` keep
 * their brackets. For example, `[['a', 0], ['b', ''], ['c', 'x&y']]` gives `a=0&c=x%26y`.
 */
function queryOf(pairs: [string, unknown][]): string {
  return pairs.filter(([, v]) => isSet(v)).map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
}

async function estimate(path: string, pairs: [string, unknown][], record: EstimateRequest): Promise<unknown> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Accept-Language': record.language || 'en_US' };
  // Without a token of its own the deployment's proxy (the API host setting) adds it.
  if (record.serverToken) headers.Authorization = `TOKEN ${record.serverToken}`;
  const query = queryOf(pairs);
  // The SDK's time limit: a ride service that never answers ends the card's loader with a failure.
  const limit = timeLimit(undefined);
  try {
    // The question mark is added only when a parameter is left after filtering.
    const response = await limit.within(fetch(`${sdkSettings.uberApiHost}${path}${query ? `?${query}` : ''}`, { method: 'GET', headers, signal: limit.signal }));
    // Reading the body is under the limit too, since a service can send its headers and then
    // stall.
    const body: unknown = await limit.within(response.json());
    // A refusal rejects with the parsed body itself, not an `Error`, so the caller can read the
    // service's own message from it.
    if (response.status >= 400) throw body;
    return body;
  } catch (error) {
    // Checked first, so that a request ended by the limit is reported as a timeout whatever error
    // it surfaced as.
    if (limit.timedOut()) throw new RequestTimeoutError();
    throw error;
  } finally {
    // Runs on success and failure alike, so the limit is closed for every request.
    limit.done();
  }
}

export function getPriceEstimate(record: EstimateRequest): Promise<unknown> {
  const { pickupLocation: p, dropoffLocation: d } = record;
  // Without a drop-off both end coordinates are undefined and fall out of the query.
  return estimate('/v1.2/estimates/price', [
    ['start_latitude', p.latitude], ['start_longitude', p.longitude],
    ['end_latitude', d?.latitude], ['end_longitude', d?.longitude], ['seat_count', record.seatCount],
  ], record);
}

export function getTimeEstimates(record: EstimateRequest): Promise<unknown> {
  const { pickupLocation: p } = record;
  return estimate('/v1.2/estimates/time', [['start_latitude', p.latitude], ['start_longitude', p.longitude], ['product_id', record.productId]], record);
}

/** Each estimate with the ride app's link and the mobile web link that book its product for this trip. */
export function getLinks(list: Estimate[], record: EstimateRequest): Estimate[] {
  const { pickupLocation: p, dropoffLocation: d } = record;
  // The part of the query that is the same for every product, built once. The product id is
  // appended last for each item.
  const common: [string, unknown][] = [
    ['clientId', record.clientId],
    ['action', 'setPickup'],
    ...(record.useCurrentLocation
      ? ([['pickup', 'my_location']] as [string, unknown][])
      : ([['pickup[latitude]', p.latitude], ['pickup[longitude]', p.longitude], ['pickup[nickname]', p.nickname], ['pickup[formatted_address]', p.formatted_address]] as [string, unknown][])),
    ...(d
      ? ([['dropoff[latitude]', d.latitude], ['dropoff[longitude]', d.longitude], ['dropoff[nickname]', d.nickname], ['dropoff[formatted_address]', d.formatted_address]] as [string, unknown][])
      : []),
    ['link_text', record.brandingText],
    ['partner_deeplink', record.partnerDeeplink],
  ];
  return list.map((item) => {
    const query = queryOf([...common, ['product_id', item.product_id]]);
    // The spread makes a new object, so the caller's estimates are left unchanged.
    return { ...item, deepLink: `uber://?${query}`, universalLink: `${sdkSettings.uberWebHost}/ul/?${query}` };
  });
}
