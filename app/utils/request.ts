import qs from 'qs';

import { readAsItComes, type ListPath } from '../../platform/answerParts';
import { onHostUserSignedOut } from '../../platform/sdkBridge/hostUser';
import { ConfigDefaults, getConfigs } from './Configs';
import { enableRedemption, getParentType, getType } from './InitialPropsStore';
import { Logger } from './Logger';
import { TYPE_CAR_FINANCE, TYPE_STORES, TYPE_TRANSACTIONS } from './ModuleType';
import { requestKeyMap } from './requestKeyMap';
import { sdkSettings } from './settings';
import { AnswerInParts } from './container/answerInParts';
import { isRecord } from './container/read';

export type RequestBody = Record<string, unknown>;

/** What fetch itself takes beyond method, headers and body: handed to it unchanged. */
export type TransportOptions = Omit<RequestInit, 'method' | 'headers' | 'body'>;

/** "json" sends the body record as JSON; "form" hands the body (a multipart form) to fetch unchanged. */
export type BodyParsing = 'json' | 'form';

/**
 * A long list's answer read as it comes: the list at `path` (its members' names from the top), the first `keep` of
 * its entries, and `reads`, the other members of the list's record that the asker reads.
 */
export type ListParts = { path: ListPath; keep: number; reads: readonly string[] };

/**
 * "json" gives the parsed JSON answer; "raw" gives the answer itself, unread; `ListParts` gives the parsed answer,
 * or, where the answer comes in parts and its list runs longer than `keep`, the first part that holds those entries
 * and then the whole (`AnswerInParts`).
 */
export type ResponseKind = 'json' | 'raw' | ListParts;

/** Closed: a misspelt option does not compile. */
export type RequestOptions = TransportOptions & {
  url: string;
  method?: string;
  body?: RequestBody | FormData;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  baseDomain?: string;
  shouldTransformBody?: boolean;
  bodyParsing?: BodyParsing;
  parseError?: boolean;
  noAuth?: boolean;
};

export type DefaultParams = {
  language?: string;
  country?: string;
  sdkLevel?: unknown;
  availability?: boolean;
  entityCalculatorId?: number;
  moduleAmenityIds?: unknown[];
  [field: string]: unknown;
};

export type LocationParams = { lat: number; long: number; city?: string; country?: string };

export type LocationRecord = {
  city?: string;
  country?: string;
  latitude?: number;
  longitude?: number;
  latLng?: number[];
  [field: string]: unknown;
};

// Taken once, when the client is first loaded: later configuration does not change them.
const MEDIUM = String(ConfigDefaults.SOURCE);
const VERSION = String(ConfigDefaults.VERSION);

let baseDomain: string | undefined;
let defaultHeaders: Record<string, string> = {
  medium: MEDIUM,
  version: VERSION,
  'Content-Type': 'application/json',
};
let defaultParams: DefaultParams = {};

export function setDomain(domain: string | undefined): void {
  baseDomain = domain;
}

export function getDomain(): string | undefined {
  return baseDomain;
}

export function setOwnerKey(ownerKey: unknown): void {
  const value = ownerKey === undefined || ownerKey === null ? '' : String(ownerKey);
  defaultHeaders = { ...defaultHeaders, ownerKey: value, 'owner-key': value };
}

export function setAuthenticationHeader(token: string): void {
  defaultHeaders = { ...defaultHeaders, Authorization: `Bearer ${token}` };
}

// The host's user signing out takes their token out of every later request.
onHostUserSignedOut(() => {
  const { Authorization: _left, ...rest } = defaultHeaders;
  defaultHeaders = rest;
});

export function setModuleAmenityIds(ids: unknown): void {
  defaultParams = { ...defaultParams, moduleAmenityIds: Array.isArray(ids) ? ids : [] };
}

export function getDefaultParams(): DefaultParams {
  return { ...defaultParams };
}

/** Updates the default parameters and the `module` header from an applied configuration record. */
export function setDefaultParams(record: Record<string, unknown>): void {
  const next: DefaultParams = { ...defaultParams, language: (record.language as string) || 'en' };
  next.country = record.country as string | undefined;
  const parent = getParentType();
  defaultHeaders = { ...defaultHeaders, module: parent ?? '' };
  if (enableRedemption() && !isEmpty(record.sdkLevel)) next.sdkLevel = record.sdkLevel;
  if (parent === TYPE_STORES) next.availability = true;
  else if (parent === TYPE_CAR_FINANCE) next.entityCalculatorId = 1;
  else if (parent === TYPE_TRANSACTIONS) {
    next.moduleAmenityIds = getConfigs(`transactionConfigs.${getType()}.amenityIds`, []) as unknown[];
  }
  defaultParams = next;
}

export function locationParams(location: LocationRecord | null | undefined, required = true): LocationParams {
  const record = location ?? {};
  if ((!record.city || !record.country) && required) throw new Error('Missing city country');
  let lat = record.latitude || 0;
  let long = record.longitude || 0;
  if (Array.isArray(record.latLng) && record.latLng.length > 0) {
    lat = record.latLng[0] as number;
    long = record.latLng[1] as number;
  }
  return { lat, long, city: record.city, country: record.country || defaultParams.country };
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Maps the top-level keys of a body or query to their wire keys; an unknown key stops the request. */
export function transformKeys(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    const wire = Object.prototype.hasOwnProperty.call(requestKeyMap, key) ? requestKeyMap[key] : undefined;
    if (!wire) throw new Error(`UNKNOWN KEY, Please define body mapping for ${key}`);
    const value = record[key];
    if (Array.isArray(value) || typeof value === 'boolean' || isEmpty(value)) out[wire] = value;
    else out[wire] = String(value);
  }
  return out;
}

/** A request that got no full answer within the time limit. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('The service did not answer in time');
    this.name = 'TimeoutError';
  }
}

/**
 * A signal that fires at the time limit or when the caller's own signal does; `timedOut` tells the two
 * apart. `done` stops the clock.
 */
export function timeLimit(outer: AbortSignal | null | undefined) {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, sdkSettings.requestTimeoutMs);
  const follow = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', follow);
  const signal = controller.signal;
  return {
    signal,
    timedOut: () => timedOut,
    /** `work`, or a failure once the signal fires: not every platform ends a body being read on abort. */
    within<T>(work: Promise<T>): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        const stop = () => reject(signal.reason);
        if (signal.aborted) stop();
        signal.addEventListener('abort', stop);
        work.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
      });
    },
    done() {
      clearTimeout(timer);
      outer?.removeEventListener('abort', follow);
    },
  };
}

/**
 * The SDK's one way of calling its services. The answer is `unknown` unless the caller names its type;
 * a service reads it into the container's own shape. A request that has not been answered and read within
 * the time limit fails with a `RequestTimeoutError`, so that no start-up step waits for good.
 */
export async function request<T = unknown>(options: RequestOptions, responseKind: ResponseKind = 'json'): Promise<T> {
  const {
    url,
    method = 'GET',
    body = {},
    headers = {},
    params,
    baseDomain: base = '',
    shouldTransformBody = true,
    bodyParsing = 'json',
    parseError = false,
    noAuth = false,
    ...transport
  } = options;

  const requestHeaders: Record<string, string> = { ...defaultHeaders, ...headers };
  let address = `${base || baseDomain || ''}${url}`;
  let sentBody: BodyInit | undefined;

  if (method.toUpperCase() !== 'GET') {
    if (bodyParsing === 'json') {
      const record = isRecord(body) ? body : {};
      sentBody = JSON.stringify(shouldTransformBody ? transformKeys(record) : record);
    } else {
      // Handed to fetch as it is: a multipart form.
      sentBody = body as BodyInit;
    }
  }
  if (params) {
    const query = qs.stringify(shouldTransformBody ? transformKeys(params) : params, { arrayFormat: 'brackets' });
    address = `${address}?${query}`;
  }
  if (bodyParsing !== 'json') delete requestHeaders['Content-Type'];
  if (noAuth) {
    delete requestHeaders.Authorization;
    delete requestHeaders.authorization;
  }

  const limit = timeLimit(transport.signal);
  const init: RequestInit = { ...transport, method, headers: requestHeaders, body: sentBody, signal: limit.signal };
  Logger.Request(address, init);
  const failed = (error: unknown) => (limit.timedOut() ? new RequestTimeoutError() : error);
  // The time limit holds until the whole of an answer in parts has come.
  let whole: Promise<unknown> | undefined;
  try {
    const response = await limit.within(fetch(address, init));
    Logger.Response(method, address, response.status);

    if (response.status >= 400) {
      if (parseError) throw await limit.within(response.json());
      throw response;
    }
    if (responseKind === 'json') return (await limit.within(response.json())) as T;
    if (responseKind === 'raw') return response as unknown as T;
    const { path, keep, reads } = responseKind;
    const read = await limit.within(readAsItComes(response, path, keep, reads, () => !limit.signal.aborted));
    if ('text' in read) return JSON.parse(read.text) as T;
    const first = JSON.parse(read.part) as unknown;
    whole = limit.within(read.whole).then((text) => JSON.parse(text) as unknown, (error: unknown) => {
      throw failed(error);
    }).finally(() => limit.done());
    return new AnswerInParts(first, whole) as T;
  } catch (error) {
    throw failed(error);
  } finally {
    if (!whole) limit.done();
  }
}

export const HttpClient = {
  request,
  setDomain,
  getDomain,
  setOwnerKey,
  setAuthenticationHeader,
  setDefaultParams,
  setModuleAmenityIds,
  getDefaultParams,
  locationParams,
};

export default request;
