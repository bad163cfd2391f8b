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
  | 'log';

export type RequestOptions = {
  setLoading?: (loading: boolean) => void;
  failure?: FailureStyle;
  /** Skip the answer test and read every answer as JSON. */
  skipAnswerTest?: boolean;
  where?: string;
};

export function reportFailure(error: unknown, style: FailureStyle, where = 'request'): void {
  logFailure(where, error);
  if (style === 'threeWay') alertText(failureText(error));
  else if (style === 'connection' && isConnectionFailure(error)) alertText(CONNECTION_NOT_FOUND);
}

/**
 * The shared request pattern: loader on, one call, the answer test, the reply as JSON, loader off.
 * Resolves with the reply, or undefined once the failure has been reported; it never rejects.
 */
export async function runRequest<T = Record<string, unknown>>(
  call: () => Promise<Response>,
  { setLoading, failure = 'threeWay', skipAnswerTest = false, where }: RequestOptions = {},
): Promise<T | undefined> {
  setLoading?.(true);
  try {
    const answer = await call();
    if (!skipAnswerTest && !isAccepted(answer)) {
      setLoading?.(false);
      alertText(SERVER_UNREACHABLE);
      return undefined;
    }
    const reply = (await answer.json()) as T;
    setLoading?.(false);
    return reply;
  } catch (error) {
    setLoading?.(false);
    reportFailure(error, failure, where);
    return undefined;
  }
}
