import { logFailure, reportFailure, runRequest } from '../../core/requestPattern';
import type { Row } from '../widgets/figures';

type ReplyOptions = {
  /** Read every answer as JSON whatever its status. */
  skipAnswerTest?: boolean;
  /** How a failed request is reported: the dashboards only log, a few answers alert. */
  failure?: 'log' | 'threeWay';
};

/**
 * One dashboard request: the answer test (alerting "Server can't be reached!"), the reply as a JSON
 * object, and a failure that is logged (or alerted) by its message only. Resolves with undefined after a
 * failure; it never rejects, so one failed figure cannot stop the others.
 */
export async function getReply(
  call: () => Promise<Response>,
  where: string,
  { skipAnswerTest = false, failure = 'log' }: ReplyOptions = {},
): Promise<Row | undefined> {
  const reply = await runRequest<unknown>(call, { skipAnswerTest, failure, where });
  if (reply === undefined) return undefined;
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
    reportFailure(new Error('reply is not a record'), failure, where);
    return undefined;
  }
  return reply as Row;
}

/** A logged failure for a reply that lacks what the screen reads. */
export function unreadable(where: string, what: string): undefined {
  logFailure(where, what);
  return undefined;
}

export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}
