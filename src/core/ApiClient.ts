import { settings } from '../../platform/settings';
import { Constants } from './Constants';
import { EnvConfig } from './EnvConfig';
import { ErrorTypes } from './ErrorTypes';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/**
 * Sends one request. A transport failure always rejects with "Network request failed" (the message the
 * phone's HTTP client uses; browsers and Node word it otherwise) and a request that outlives the time limit
 * with "Timeout", so that screens can tell the two kinds apart. Nothing about the request is logged: its
 * address and body may carry a password.
 */
export async function send(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.requestTimeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch {
    throw new Error(timedOut ? ErrorTypes.ERROR_TIMEOUT : ErrorTypes.ERROR_NETWORK_REQ_FAIL);
  } finally {
    clearTimeout(timer);
  }
}

function withQuery(base: string, endpoint: string, query?: string): string {
  return query === undefined ? base + endpoint : `${base}${endpoint}?${query}`;
}

/** The agent app's one door to the insurer's services. It hands the raw answer back; screens read it. */
export class ApiClient {
  static GETHeader(endpoint: string, query?: string): Promise<Response> {
    return send(withQuery(Constants.BASE_URL, endpoint, query), {
      method: 'GET',
      headers: { key: settings.agentApiKey },
    });
  }

  /** The key header goes only with a query, as the service expects. */
  static GET(endpoint: string, query?: string): Promise<Response> {
    return send(withQuery(Constants.BASE_URL, endpoint, query), {
      method: 'GET',
      headers: query === undefined ? {} : { key: settings.agentApiKey },
    });
  }

  static POST(endpoint: string, body: string): Promise<Response> {
    return send(Constants.BASE_URL + endpoint, { method: 'POST', headers: JSON_HEADERS, body });
  }

  /** The payment middleware lives on the Conventional base whatever the business line. */
  static POSTCC(endpoint: string, data: unknown): Promise<Response> {
    return send(EnvConfig.CON_BASE_URL_LIVE + endpoint, {
      method: 'POST',
      headers: { ...JSON_HEADERS, Authorization: `Bearer ${settings.paymentToken}` },
      body: JSON.stringify(data),
    });
  }

  static POSTHeader(endpoint: string, body: string): Promise<Response> {
    return send(Constants.BASE_URL + endpoint, {
      method: 'POST',
      headers: { ...JSON_HEADERS, key: settings.agentApiKey },
      body,
    });
  }

  static VANTRYPOST(endpoint: string, body: string): Promise<Response> {
    return send(Constants.VANTRY_BASE_URL_DEV + endpoint, { method: 'POST', headers: JSON_HEADERS, body });
  }

  static VANTRYGET(endpoint: string, authorization: string): Promise<Response> {
    return send(Constants.VANTRY_BASE_URL_DEV + endpoint, {
      method: 'GET',
      headers: { ...JSON_HEADERS, Authorization: authorization },
    });
  }

  /** A form posted as it is, with no extra headers. */
  static POSTFORMDATA(endpoint: string, form: FormData): Promise<Response> {
    return send(Constants.BASE_URL + endpoint, { method: 'POST', body: form });
  }

  /** The HTTP client sets the multipart boundary itself, so no Content-Type is forced here. */
  static POSTUPLOAD_DATA(endpoint: string, form: FormData): Promise<Response> {
    return send(Constants.BASE_URL + endpoint, { method: 'POST', body: form });
  }
}

/** Joins query pairs, percent-encoding every value so that a typed "&" or "=" cannot add a field. */
export function query(pairs: Record<string, string | number | boolean | null | undefined>): string {
  return Object.entries(pairs)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? '' : String(v))}`)
    .join('&');
}
