import qs from 'qs';

import { Logger } from './Logger';
import { sdkSettings } from './settings';
import { RequestTimeoutError, timeLimit, type ResponseKind } from './request';

export type PartnerRequestOptions = Omit<RequestInit, 'method' | 'headers' | 'body'> & {
  url: string;
  method?: string;
  body?: Record<string, unknown> | FormData;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  baseDomain?: string;
  /** "json" sends the body as JSON text; anything else sends it as it is (a multipart form with its boundary). */
  bodyParsing?: 'json' | 'formData';
  /** On an answer of 400 or more: true rejects with its parsed body, false with the answer itself. */
  parseError?: boolean;
};

/** An answer of 400 or more from the partner, rejected as it came. */
export class PartnerHttpError extends Error {
  readonly status: number;
  readonly body?: unknown;
  constructor(status: number, body?: unknown) {
    super(`Partner service answered ${status}`);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
  }
}

/**
 * The partner voucher service's API: only the caller's headers go out (no owner key, no authorisation), and
 * neither the body nor the token is written to the log.
 */
export async function partnerHttpClient<T = unknown>(
  { url, method = 'GET', body = {}, headers = {}, params, baseDomain = sdkSettings.partnerApiBase, bodyParsing = 'formData', parseError = false, ...rest }: PartnerRequestOptions,
  responseKind: ResponseKind = 'json',
): Promise<T> {
  const query = params ? `?${qs.stringify(params, { arrayFormat: 'brackets' })}` : '';
  const address = `${baseDomain}${url}${query}`;
  const payload = method === 'GET' ? undefined : bodyParsing === 'json' ? JSON.stringify(body) : (body as BodyInit);
  Logger.Log('PARTNER REQUEST', method, `${baseDomain}${url}`);
  // The same time limit as the SDK's own requests, answer included.
  const limit = timeLimit(undefined);
  try {
    const response = await limit.within(fetch(address, { ...rest, method, headers, body: payload, signal: limit.signal }));
    Logger.Log('PARTNER RESPONSE', response.status, `${baseDomain}${url}`);
    if (response.status >= 400) {
      if (!parseError) throw new PartnerHttpError(response.status);
      const parsed: unknown = await limit.within(response.json()).catch(() => undefined);
      throw new PartnerHttpError(response.status, parsed);
    }
    return (responseKind === 'json' ? await limit.within(response.json()) : response) as T;
  } catch (error) {
    if (limit.timedOut()) throw new RequestTimeoutError();
    throw error;
  } finally {
    limit.done();
  }
}

export default partnerHttpClient;
