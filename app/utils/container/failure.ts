import { isRecord } from './read';
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/**
 * What a failure action carries: plain data only (no Response, no Error instance), so the store stays
 * serialisable and a view can read it without knowing what was thrown.
 */
export type Failure = {
  /** The kind: an error's name ("TimeoutError"), "HttpError", "ServiceError", or a container's own code. */
  name: string;
  message: string;
  /** The HTTP status when the service answered with an error. */
  status?: number;
  /** The service's parsed error answer, when the request asked for it. */
  body?: JsonValue;
  [detail: string]: JsonValue | undefined;
};

function toJson(value: unknown): JsonValue | undefined {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : (JSON.parse(text) as JsonValue);
  } catch {
    return undefined;
  }
}

export function isFailure(value: unknown): value is Failure {
  return isRecord(value) && typeof value.name === 'string' && typeof value.message === 'string'
    && Object.getPrototypeOf(value) === Object.prototype;
}

export function toFailure(error: unknown): Failure {
  if (isFailure(error)) return (toJson(error) as Failure | undefined) ?? { name: error.name, message: error.message };
  if (typeof Response !== 'undefined' && error instanceof Response) {
    return { name: 'HttpError', message: `The service answered ${error.status}`, status: error.status };
  }
  if (error instanceof Error) return { name: error.name || 'Error', message: error.message };
  if (typeof error === 'string') return { name: error, message: error };
  if (isRecord(error)) {
    const message = typeof error.message === 'string' ? error.message : 'The service refused the request';
    const body = toJson(error);
    return body === undefined ? { name: 'ServiceError', message } : { name: 'ServiceError', message, body };
  }
  return { name: 'Error', message: String(error) };
}

/**
 * The failure's own message, for a slice whose views show it as text. A service that answered with an
 * error status arrives as its response, which has no message: then `fallback`.
 */
export function failureText(error: unknown, fallback: string): string {
  if (typeof Response !== 'undefined' && error instanceof Response) return fallback;
  if (error instanceof Error) return error.message || fallback;
  if (typeof error === 'string') return error || fallback;
  if (isRecord(error) && typeof error.message === 'string') return error.message || fallback;
  return fallback;
}

/** A failure action's payload for such a slice: the text it keeps, and the plain failure for the log. */
export type TextFailure = { msg: string; failure: Failure };

/** The factory's `failed` for a slice that keeps the failure's text (`fallback` when it has none). */
export const withFailureText = (fallback: string) =>
  (failure: Failure, _request: unknown, thrown: unknown): TextFailure => ({ msg: failureText(thrown, fallback), failure });
