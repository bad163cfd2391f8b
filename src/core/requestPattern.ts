import { dialog } from '../../platform/dialog';
import { ErrorTypes } from './ErrorTypes';
import { Messages } from './Messages';

export const SERVER_UNREACHABLE = "Server can't be reached!";
export const CONNECTION_NOT_FOUND = 'Internet connection not found';

/** The answer test: status text "OK" or a status from 200 to 299. */
export function isAccepted(answer: Response): boolean {
  return answer.statusText === 'OK' || (answer.status >= 200 && answer.status <= 299);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The three-way failure text, chosen by the failure's exact message. */
export function failureText(error: unknown): string {
  const message = messageOf(error);
  if (message === ErrorTypes.ERROR_TIMEOUT) return Messages.API_TIME_OUT;
  if (message === ErrorTypes.ERROR_NETWORK_REQ_FAIL) return Messages.NO_INTERNET_CONNECTION_MSG;
  return Messages.API_FAILURE;
}

export function isConnectionFailure(error: unknown): boolean {
  const message = messageOf(error);
  return message === ErrorTypes.ERROR_TIMEOUT || message === ErrorTypes.ERROR_NETWORK_REQ_FAIL;
}

export function alertText(text: string): void {
  dialog.alert(text);
}

/** Writes a failure to the log by its message only: never the request's address or body. */
export function logFailure(where: string, error: unknown): void {
  console.log(`${where}: ${messageOf(error)}`);
}

export type FailureStyle =
  /** "API Timeout", "No Internet connection" or the general failure text. */
  | 'threeWay'
  /** "Internet connection not found" for a lost connection, nothing otherwise. */
  | 'connection'
  /** Only written to the log (the dashboards' many figures); a refused answer still alerts. */
  | 'log'
  /** The general failure text for every failure. */
  | 'general'
  /** "Internet connection not found" for a lost connection, the general failure text otherwise. */
  | 'connectionOrGeneral'
  /** The failure itself turned into text, e.g. "TypeError: Network request failed". */
  | 'errorText';

export type RequestOptions = {
  setLoading?: (loading: boolean) => void;
  failure?: FailureStyle;
  /** Skip the answer test and read every answer as JSON. */
  skipAnswerTest?: boolean;
  where?: string;
  /** An accepted answer whose body is not JSON still succeeds, with a null reply. */
  bodyOptional?: boolean;
  /**
   * Whether the asking screen is still there (see `useIsLive`). Once it has gone the answer is dropped:
   * no loader change and no alert, only the log of a failure; the request resolves with undefined.
   */
  isLive?: () => boolean;
};

export function reportFailure(error: unknown, style: FailureStyle, where = 'request'): void {
  logFailure(where, error);
  alertFailure(error, style);
}

function alertFailure(error: unknown, style: FailureStyle): void {
  switch (style) {
    case 'threeWay':
      return alertText(failureText(error));
    case 'connection':
      if (isConnectionFailure(error)) alertText(CONNECTION_NOT_FOUND);
      return;
    case 'general':
      return alertText(Messages.API_FAILURE);
    case 'connectionOrGeneral':
      return alertText(isConnectionFailure(error) ? CONNECTION_NOT_FOUND : Messages.API_FAILURE);
    case 'errorText':
      return alertText(String(error));
    case 'log':
      return;
  }
}

/**
 * The shared request pattern, the one way a screen calls `ApiClient`: loader on, one call, the answer test,
 * the reply as JSON, loader off. Resolves with the reply, or undefined once the failure has been reported in
 * the given style; it never rejects.
 */
export async function runRequest<T = Record<string, unknown>>(
  call: () => Promise<Response>,
  { setLoading, failure = 'threeWay', skipAnswerTest = false, where, bodyOptional = false, isLive = () => true }:
    RequestOptions = {},
): Promise<T | undefined> {
  setLoading?.(true);
  const done = () => {
    if (!isLive()) return false;
    setLoading?.(false);
    return true;
  };
  try {
    const answer = await call();
    if (!skipAnswerTest && !isAccepted(answer)) {
      if (done()) alertText(SERVER_UNREACHABLE);
      return undefined;
    }
    let reply: T;
    try {
      reply = (await answer.json()) as T;
    } catch (error) {
      if (!bodyOptional) throw error;
      reply = null as T;
    }
    return done() ? reply : undefined;
  } catch (error) {
    if (done()) reportFailure(error, failure, where);
    else logFailure(where ?? 'request', error);
    return undefined;
  }
}
