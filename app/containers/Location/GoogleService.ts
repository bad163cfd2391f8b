import qs from 'qs';

import { getConfigs } from '../../utils/Configs';
import { isRecord, optionalTextOf } from '../../utils/container';
import { Logger } from '../../utils/Logger';
import { RequestTimeoutError, timeLimit } from '../../utils/request';
import { sdkSettings } from '../../utils/settings';

type Params = Record<string, unknown>;
type Options = { method?: string; params?: Params; baseDomain?: string; [transportOption: string]: unknown };

const BASE = `${sdkSettings.mapsApiHost}/maps/api`;

let apiKey: string | undefined;
let keyRead = false;

// Read when the client is first used, and kept: a configuration applied later does not reach it.
function key(): string | undefined {
  if (!keyRead) {
    apiKey = getConfigs<string | undefined>('googlePlacesApiKey');
    keyRead = true;
  }
  return apiKey;
}

async function get<T = unknown>(path: string, { method = 'GET', params = {}, baseDomain, signal, ...rest }: Options = {}): Promise<T> {
  const query = qs.stringify({ key: key(), ...params }, { arrayFormat: 'brackets', encodeValuesOnly: true });
  const url = `${baseDomain || BASE}${path}?${query}`;
  // The query carries the key and the position: only the path is logged.
  Logger.Request(method, path);
  // The SDK's time limit, as for its own services: a maps service that never answers fails instead of
  // leaving the place search or the city detection waiting for good. A caller's own signal still ends it.
  const limit = timeLimit(signal as AbortSignal | null | undefined);
  try {
    const answer = await limit.within(fetch(url, { method, ...rest, signal: limit.signal }));
    Logger.Response(method, path, answer.status);
    if (answer.status >= 400) throw answer;
    return (await limit.within(answer.json())) as T;
  } catch (error) {
    if (limit.timedOut()) throw new RequestTimeoutError();
    throw error;
  } finally {
    limit.done();
  }
}

export type GeocodeComponent = { long_name?: string; short_name?: string; types?: string[] };
export type GeocodeAnswer = { status?: string; results?: { address_components?: GeocodeComponent[] }[] };

const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The geocoding answer with only the fields read from it, each of its own kind. */
export function readGeocode(answer: unknown): GeocodeAnswer {
  if (!isRecord(answer)) return {};
  return {
    status: optionalTextOf(answer.status),
    results: records(answer.results).map((result) => ({
      address_components: records(result.address_components).map((component) => ({
        long_name: optionalTextOf(component.long_name),
        short_name: optionalTextOf(component.short_name),
        types: Array.isArray(component.types) ? component.types.filter((t): t is string => typeof t === 'string') : [],
      })),
    })),
  };
}

export const GoogleService = {
  request: get,
  async reverseGeocode(latlng?: string, options: Options = {}): Promise<GeocodeAnswer> {
    if (!latlng) Logger.Warn('Google Service: Latitude, Longitude required for reverse geocode.');
    return readGeocode(await get('/geocode/json', { ...options, params: { latlng, ...options.params } }));
  },
  placeDetailById(placeid?: string, options: Options = {}): Promise<unknown> {
    if (!placeid) Logger.Warn('Google Service: placeid required for placeDetailById.');
    return get('/place/details/json', { ...options, params: { placeid, ...options.params } });
  },
  placesAutocomplete(params: Params = {}, options: Options = {}): Promise<unknown> {
    return get('/place/autocomplete/json', { ...options, params: { types: 'geocode', ...params } });
  },
};

export default GoogleService;
